/*
 * Asks once after mounting whether the member's phone is verified, writes the answer to the store
 * and, while the stored flag is false, draws a pulsing button that opens the verification page.
 * Local state records that the answer has come, and the store holds the answer itself, so a change
 * of the flag elsewhere hides or shows the banner without a new check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet } from 'react-native';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { checkPhoneVerification } from '@/services/accounts';
import { getUserUuid } from '@/services/globals';
import { useActions, useAppState, useStateReader } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';

import { endlessStep } from './endlessStep';
import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

/**
 * One full beat, split evenly into 600 ms of growing and 600 ms of shrinking; five beats ask for 5
 * × 1200 = 6000 ms in all.
 */
export const PULSE_MS = 1200;
export const PULSES = 5;

type Props = { navigation: NavigationHandle };

/**
 * A banner that leads a member whose phone is not verified to the phone verification. It shows
 * nothing until its own check has answered, then follows the store's flag.
 */
export function AskVerifyPhoneNumber({ navigation }: Props) {
  const { t } = useTranslation();
  const actions = useActions();
  const now = useStateReader();
  const verified = useAppState((state) => state.phoneNumberVerified);
  const [display, setDisplay] = useState(false);
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let gone = false;
    const cancel = afterInteractions(() => {
      void checkPhoneVerification(getUserUuid() ?? '').then((result) => {
        // Clean-up cannot call back a request already sent, so an answer that arrives after
        // unmounting is dropped here and touches neither the store nor this state.
        if (gone) return;
        // Any result other than 'ok' is stored as not verified, so a check that answers with a
        // failure also brings up the banner.
        actions.setPhoneNumberVerified(result.kind === 'ok');
        setDisplay(true);
      });
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [actions]);

  // Both halves are needed: the stored flag may predate this check, and `display` alone would keep
  // the banner up after the phone is verified.
  const shown = display && !verified;
  useEffect(() => {
    if (!shown) return undefined;
    const beat = Animated.loop(
      Animated.sequence([
        endlessStep(pulse, {
          toValue: 1.05,
          duration: PULSE_MS / 2,
          easing: Easing.out(Easing.ease),
        }),
        endlessStep(pulse, {
          toValue: 1,
          duration: PULSE_MS / 2,
          easing: Easing.out(Easing.ease),
        }),
      ]),
      { iterations: PULSES },
    );
    beat.start();
    return () => beat.stop();
  }, [shown, pulse]);

  if (!shown) return null;

  // The number is read at the moment of the press, so the page gets the one stored then.
  const open = () => navigate(navigation, 'PhoneVerification', { phoneNumber: now().user.phone });

  return (
    <Animated.View style={{ transform: [{ scale: pulse }] }}>
      <NativeButton style={styles.button} onPress={open} testID="ask-verify-phone">
        <Ionicons name="phone-portrait-outline" size={18} color={colors.white} />
        <Text style={styles.text}>{t('AskVerifyPhoneNumber.VERIFY_YOUR_PHONE_HERE')}</Text>
      </NativeButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 5,
  },
  text: { ...fonts.medium, color: colors.white, marginLeft: spacing.xs },
});
