import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/headers/PageHeader';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colors } from '@/theme';
import { WebPage, type WebPageProps } from '@/platform/webView';

export type PageModalProps = Omit<WebPageProps, 'style' | 'testID' | 'ref'> & {
  visible: boolean;
  title: string;
  /** The band's cross and the Android back button. */
  onClose: () => void;
  /** Names the frame and its band; the page is this name and "-web". */
  testID: string;
};

/** An outside page of an order (the payment provider's, the courier's) over the whole screen. */
export function PageModal({ visible, title, onClose, testID, ...page }: PageModalProps) {
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      animationMs={0}
      onBackButtonPress={onClose}
      style={styles.frame}
      testID={testID}
    >
      <View style={styles.page}>
        <PageHeader title={title} onClose={onClose} testID={testID} />
        <WebPage {...page} style={styles.page} testID={`${testID}-web`} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', width: '100%' },
  page: { flex: 1, backgroundColor: colors.white },
});
