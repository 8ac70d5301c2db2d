import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, mainColor, spacing } from '@/theme';
import { WebPage } from '@/platform/webView';
import { identityHeaders, identityScript } from '@/services/scanIdentity';
import { siteOf } from '@/services/scanSites';
import type { User } from '@/store/models';

export type FeedbackSheetProps = {
  visible: boolean;
  url: string;
  user: User;
  onClose: () => void;
};

/**
 * The outlet's guest feedback for a transaction, over the receipt. Only the group's feedback site
 * learns who the member is, and its pages hear the identity on their own requests only once the
 * member's phone is verified. Nothing the page does closes the sheet.
 */
export function FeedbackSheet({ visible, url, user, onClose }: FeedbackSheetProps) {
  const { t } = useTranslation();
  const onFeedbackSite = siteOf(url) === 'feedback';
  const headers = onFeedbackSite ? identityHeaders(user) : undefined;
  const script =
    onFeedbackSite && user.phoneVerified === true
      ? identityScript(user, { sites: ['feedback'], everyFrame: true })
      : undefined;
  return (
    <ModalFrame
      visible={visible}
      placement="bottom"
      onBackButtonPress={onClose}
      style={styles.sheet}
      testID="receipt-feedback-sheet"
    >
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.header}>
          <NativeButton
            onPress={onClose}
            accessibilityLabel={t('ConfirmModal.CLOSE')}
            testID="receipt-feedback-close"
          >
            <Ionicons name="close" size={35} color={colors.white} />
          </NativeButton>
          <Text style={styles.title}>{t('HistoryDetail.GCC_HEADER')}</Text>
        </View>
      </SafeAreaView>
      {visible ? (
        <WebPage
          url={url}
          headers={headers}
          scriptBeforeContent={script}
          style={styles.page}
          testID="receipt-feedback-page"
        />
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.white },
  safeArea: { backgroundColor: mainColor },
  header: {
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  title: { ...fonts.medium, color: colors.white, marginLeft: spacing.md, fontSize: 16 },
  page: { flex: 1 },
});
