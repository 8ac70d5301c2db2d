import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { newResetToOnBoarding, type NavigationHandle } from '@/navigation/navigationService';
import { signupMethods } from '@/services/constants';
import { setSignupMethod } from '@/services/globals';
import { clearMemberState, logOut } from '@/services/session';
import { useActions, useAppState } from '@/store';
import { directWhatsApp } from '@/services/whatsapp';

export type PhoneNumberDuplicatedModalProps = {
  visible: boolean;
  close: () => void;
  /** The host screen's own inputs; the modal uses its navigation handle. */
  props: { navigation: NavigationHandle };
};

/**
 * Tells a member that another account already uses the number: log out and log in with it, or ask
 * customer service on WhatsApp.
 */
export function PhoneNumberDuplicatedModal({
  visible,
  close,
  props,
}: PhoneNumberDuplicatedModalProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const waNumber = useAppState((state) => state.waNumber);

  const logInWithOtherAccount = () => {
    close();
    // Nothing of this member stays in the app: the next log-in starts from a guest.
    clearMemberState(actions);
    actions.resetState();
    logOut();
    setSignupMethod(signupMethods.skip);
    newResetToOnBoarding(props.navigation);
  };

  return (
    <ModalFrame
      visible={visible}
      placement="center"
      onBackButtonPress={close}
      testID="phone-duplicated"
    >
      <View style={[dialogStyles.box, styles.card]}>
        <NativeButton
          style={styles.close}
          onPress={close}
          accessibilityLabel="close"
          testID="phone-duplicated-close"
        >
          <Ionicons name="close" size={24} color={colors.grey[800]} />
        </NativeButton>
        <Ionicons
          name="phone-portrait-outline"
          size={responsiveWidth(18)}
          color={mainColor}
          style={styles.picture}
        />
        <Text style={styles.text}>{t('PhoneNumberDuplicatedModal.PHONE_ALREADY_REGISTERED')}</Text>
        <NativeButton
          style={[formStyles.button, styles.login]}
          onPress={logInWithOtherAccount}
          testID="phone-duplicated-login"
        >
          <Text style={formStyles.buttonText}>{t('PhoneNumberDuplicatedModal.LOGIN')}</Text>
        </NativeButton>
        <NativeButton
          style={styles.help}
          onPress={() => void directWhatsApp(waNumber)}
          accessibilityLabel="help"
          testID="phone-duplicated-help"
        >
          <Ionicons name="logo-whatsapp" size={responsiveWidth(9)} color={colors.whatsAppGreen} />
        </NativeButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(85),
    alignSelf: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  close: { alignSelf: 'flex-end' },
  picture: { marginVertical: spacing.md },
  text: { ...fonts.bold, textAlign: 'center', marginBottom: spacing.lg },
  login: { alignSelf: 'stretch', borderRadius: 5 },
  help: { marginTop: spacing.md },
});
