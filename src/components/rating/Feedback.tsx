import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts, responsiveWidth, spacing } from '@/theme';

export type FeedbackProps = { value: string; onChange: (text: string) => void };

/** The suggestion box of the rating sheet; every change of its text is the suggestion. */
export function Feedback({ value, onChange }: FeedbackProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      multiline
      placeholder={t('Feedback.ANY_SUGGESTION_FOR_US')}
      placeholderTextColor={colors.muted}
      value={value}
      onChangeText={onChange}
      style={styles.box}
      testID="rating-feedback"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    ...fonts.regular,
    width: responsiveWidth(80),
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.grey[150],
    borderRadius: 5,
    padding: spacing.xs,
    textAlignVertical: 'top',
  },
});
