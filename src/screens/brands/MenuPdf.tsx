import { useState } from 'react';
import { StyleSheet } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { DocumentPage } from '@/platform/documentViewer';

/** A PDF menu, through the document layer; the loader ends whether the page loads or not. */
export function MenuPdf(_props: RootScreenProps) {
  const { menuFile = '' } = useRouteParams<'MenuPdf'>() ?? {};
  const [loading, setLoading] = useState(true);
  return (
    <Screen testID="menu-pdf" overlays={<LoadingModal visible={loading} />}>
      <DocumentPage
        fileUrl={menuFile}
        onSettled={() => setLoading(false)}
        style={styles.page}
        testID="menu-document"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
