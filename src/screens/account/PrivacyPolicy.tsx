/*
 * Shows the policy web page full screen. The accept button has no handler of its own beyond going
 * back: it leaves the screen just as the hardware back key does, and nothing about the acceptance
 * is stored or returned here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage } from '@/platform/webView';
import { privacyPolicyUrl } from '@/services/globals';

/** The page of the language whose accept label is shown: English for "Accept", else Indonesian. */
export const privacyPolicyPage = (acceptLabel: string): string =>
  privacyPolicyUrl() + (acceptLabel === 'Accept' ? '/en' : '/id');

/** The group's terms and privacy policy; opened from the sign-up form it ends with an accept button. */
export function PrivacyPolicy({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  // Strict comparison makes a missing route parameter count as false, so a caller that passes
  // nothing gets the accept button.
  const fromMyPage = useRouteParams<'PrivacyPolicy'>()?.fromMyPage === true;
  // One string serves as button text and as the key for the page language. A translation that
  // reads anything but exactly "Accept", even "ACCEPT", therefore loads the '/id' page.
  const accept = t('PrivacyPolicy.ACCEPT');

  useHardwareBack(() => navigation.goBack());

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <WebPage url={privacyPolicyPage(accept)} style={styles.page} testID="privacy-policy-page" />
      {fromMyPage ? null : (
        <View>
          <NativeButton
            style={[formStyles.button, styles.accept]}
            onPress={() => navigation.goBack()}
            testID="privacy-policy-accept"
          >
            <Text style={formStyles.buttonText}>{accept}</Text>
          </NativeButton>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  accept: { marginBottom: 0 },
});
