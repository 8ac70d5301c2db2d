import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { colors, spacing } from '@/theme';

export type PasswordFieldProps = Omit<TextInputProps, 'secureTextEntry' | 'style' | 'testID'> & {
  ref?: Ref<TextInput>;
  /** Whether the text is hidden; the eye control beside the field asks for the other state. */
  hidden: boolean;
  onToggle: () => void;
  /** Drawn over the form's text-input style (the underline's colour, say). */
  style?: StyleProp<TextStyle>;
  testID: string;
  /** The eye control's test id: the field's own with `-eye` unless given. */
  eyeTestID?: string;
};

/** A password field with its own eye control; the text is taken exactly as typed. */
export function PasswordField({
  ref,
  hidden,
  onToggle,
  style,
  testID,
  eyeTestID = `${testID}-eye`,
  ...field
}: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        {...field}
        secureTextEntry={hidden}
        style={[formStyles.textInput, styles.field, style]}
        testID={testID}
      />
      <NativeButton
        onPress={onToggle}
        style={styles.eye}
        accessibilityLabel={t(hidden ? 'PasswordField.SHOW' : 'PasswordField.HIDE')}
        testID={eyeTestID}
      >
        <Ionicons
          name={hidden ? 'eye-off-outline' : 'eye-outline'}
          size={22}
          color={colors.grey[600]}
        />
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  eye: { position: 'absolute', right: 0, padding: spacing.xs },
});
