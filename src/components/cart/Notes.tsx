/*
 * Shows a titled multi-line field with a live character counter and, outside the inline form, a
 * save button. The text lives with the caller: an edit goes out through `onChangeText` and has to
 * come back in as `text`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import { NOTE_MAX_LENGTH } from '@/domain/cart/cart';

export type NotesProps = {
  title?: string;
  text?: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the save button as well as by the field's submit event. It is declared without a
   * text argument, so the caller saves the text it already holds.
   */
  onSubmitEditing: () => void;
  /** The inline form of the item detail: a lower field and no button. */
  isDetail?: boolean;
};

/** The notes editor of a line or an order, at most 200 characters. */
export function Notes({ title, text, onChangeText, onSubmitEditing, isDetail }: NotesProps) {
  const { t } = useTranslation();
  // One constant both caps the typing and fills the counter, so the two cannot disagree: `abc`
  // reads `3 / 200`, and an absent text counts as 0.
  return (
    <View style={styles.editor}>
      <Text style={styles.title}>{title ?? t('MenuNotes.ADD_NOTES_TO_YOUR_MENU')}</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        placeholder={t('MenuNotes.EXAMPLE_NOT_SPICY')}
        placeholderTextColor={colors.grey[400]}
        style={[styles.field, { height: isDetail ? 100 : 270 }]}
        testID="notes-field"
      />
      <Text style={styles.counter} testID="notes-counter">
        {`${text?.length ?? 0} / ${NOTE_MAX_LENGTH}`}
      </Text>
      {isDetail ? null : (
        <Button preset="pill" text={t('MenuNotes.SAVE')} onPress={onSubmitEditing} />
      )}
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  editor: { gap: spacing.xs, padding: spacing.lg, backgroundColor: colors.white },
  title: { ...fonts.bold },
  field: {
    ...fonts.light,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.grey[250],
    borderRadius: 8,
    padding: spacing.sm,
  },
  counter: { ...fonts.lightAndSmall, alignSelf: 'flex-end', color: colors.grey[500] },
});
