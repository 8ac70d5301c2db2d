/*
 * Collects the phone number of a new member and hands it to the SignupBio step. The user so far
 * arrives in the route parameters, and a number already stored there fills the field once the
 * opening animation is over. The Next button and the keyboard's return key run the same check: a
 * number that fails gives an alert and the member stays here, while one that passes is merged into
 * the user, goes through handOn and travels on as a route parameter.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useMountEffect } from '@/utils/useMountEffect';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { Screen } from '@/components/Screen';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { afterInteractions } from '@/utils/afterInteractions';
import { removePrefixPhoneNumber, validatePhoneNumber } from '@/utils/phone';

import { handOn } from './stepSignup';
import { stepStyles } from './stepStyles';
import { StepFoot } from './components/StepFoot';

/** The Google sign-up's step: the national phone number, behind a fixed "+62 -". */
export function SignupPhoneNumber({ navigation }: RootScreenProps) {
  const params = useRouteParams<'SignupPhoneNumber'>();
  const user = params?.user;
  const [phone, setPhone] = useState('');
  const field = useRef<TextInput>(null);

  // Once, when the screen has slid in.
  useMountEffect(() =>
    afterInteractions(() => {
      // An absent or empty stored number leaves the field blank. A present one loses its prefix,
      // because the row already draws "+62 -" in front of the field.
      const stored = user?.phone;
      if (stored) setPhone(removePrefixPhoneNumber(stored));
      field.current?.focus();
    }),
  );

  const next = () => {
    // Dropping the focus first puts the keyboard away before an alert or the next screen appears.
    field.current?.blur();
    const check = validatePhoneNumber(phone);
    if (check.isError) {
      showAlert(check.message);
      return;
    }
    // Since phone follows the spread, the typed text replaces a number the user already carried;
    // an undefined user simply spreads to nothing. The text goes on as typed, without the "+62"
    // shown beside it.
    navigate(navigation, 'SignupBio', { user: handOn({ ...user, phone }) });
  };

  return (
    <Screen
      preset="scroll"
      keyboard="spacer"
      contentStyle={stepStyles.content}
      footer={<StepFoot caption="Next" onPress={next} testID="signup-phone-next" />}
    >
      <Text style={formStyles.title}>Please Insert Your Phone Number</Text>
      <Text style={stepStyles.label}>Mobile Phone Number</Text>
      <View style={styles.row}>
        <View style={styles.flag} testID="ic_flag_indo">
          <View style={styles.flagRed} />
        </View>
        <Text style={styles.prefix}>+62 -</Text>
        <TextInput
          ref={field}
          style={[formStyles.textInput, styles.field]}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          inputMode="tel"
          placeholder="8123456789 (Ex.)"
          maxLength={16}
          returnKeyType="next"
          onSubmitEditing={next}
          testID="signup-step-phone"
        />
      </View>
      <Text style={stepStyles.note}>
        Your phone number will be verified later so please input correct number
      </Text>
    </Screen>
  );
}

/**
 * The flag is drawn with plain views: a band 8 high covers the upper half of a white box 16 high,
 * so the two heights have to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  flag: {
    width: 24,
    height: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
  },
  flagRed: { height: 8, backgroundColor: mainColor },
  prefix: { ...fonts.regular, marginHorizontal: spacing.xs },
  field: { flex: 1 },
});
