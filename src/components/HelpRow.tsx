/*
 * Shows a question as a pressable row and mounts its answer beneath it only while the row's own
 * flag is set. Since the flag lives in the row, several rows can be open at once.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { colorPalette, fonts, responsiveWidth, spacing } from '@/theme';

/**
 * Both props are strings, which memo compares by value, so a parent's redraw with equal texts
 * skips the row.
 */
type Props = { title: string; answer: string };

/**
 * One question of a FAQ list; a tap opens or closes its answer. Memoised so that opening one row
 * does not redraw the others on long lists.
 */
export const HelpRow = memo(function HelpRow({ title, answer }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Has to come before the state change: it animates the next layout, the one that adds or
    // removes the answer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  return (
    <NativeButton onPress={toggle} style={styles.row} accessibilityRole="button">
      <View style={styles.line}>
        <Text style={fonts.medium}>{t('HelpRow.QUESTION') + ' ' + title}</Text>
      </View>
      {open && (
        <View style={styles.line}>
          <Text style={styles.answer}>{t('HelpRow.ANSWER') + ' ' + answer}</Text>
        </View>
      )}
    </NativeButton>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: responsiveWidth(6) },
  line: {
    width: '100%',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.lightGray,
  },
  answer: { ...fonts.regular, lineHeight: responsiveWidth(6) },
});
