import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';

export type CheckboxProps = {
  title?: string;
  checked: boolean;
  onPress: (checked: boolean) => void;
  navigateToPrivacyPolicy: () => void;
};

/** The consent tick box: the box toggles it, the text beside it opens the terms. */
export function Checkbox({ title, checked, onPress, navigateToPrivacyPolicy }: CheckboxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <NativeButton
        style={styles.box}
        onPress={() => onPress(!checked)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={`${title ?? ''}${t('CheckBox.PRIVACY_POLICY')}`}
        testID="consent-box"
      >
        {checked ? <Ionicons name="checkmark" size={16} color={mainColor} /> : null}
      </NativeButton>
      <NativeButton
        style={styles.textButton}
        onPress={navigateToPrivacyPolicy}
        testID="consent-text"
      >
        <Text style={styles.text}>
          {title ?? '-'}
          <Text style={styles.policy}>{t('CheckBox.PRIVACY_POLICY')}</Text>
        </Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
  },
  textButton: { flex: 1 },
  text: { ...fonts.light, fontSize: fonts.size.fs12 },
  policy: { ...fonts.bold, fontSize: fonts.size.fs12 },
});
