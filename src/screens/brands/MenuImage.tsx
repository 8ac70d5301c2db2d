import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { dimensions } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebHtmlPage } from '@/platform/webView';
import { MODAL_DELAY_MS, useLater } from '@/utils/useLater';

import { menuPicturePage } from './menuPicturePage';

/** iOS's web view lays a page out 980 points wide; Android's and the browser's at the screen's width. */
const pictureWidth = () => (Platform.OS === 'ios' ? 1000 : dimensions.fullWidth * 0.97);

/** A menu picture, in a page of its own so that it can be zoomed and scrolled. */
export function MenuImage(_props: RootScreenProps) {
  const { menuFile = '' } = useRouteParams<'MenuImage'>() ?? {};
  const [loading, setLoading] = useState(true);
  const { later } = useLater();
  return (
    <Screen testID="menu-image" overlays={<LoadingModal visible={loading} />}>
      <WebHtmlPage
        html={menuPicturePage(menuFile, pictureWidth())}
        onLoaded={() => later(MODAL_DELAY_MS, () => setLoading(false))}
        style={styles.page}
        testID="menu-picture-page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
