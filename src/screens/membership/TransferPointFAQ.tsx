import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { HelpRow } from '@/components/HelpRow';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth } from '@/components/theme';
import type { TextKey } from '@/i18n/keys';

/** The questions on point transfers, in the order they are asked. */
export const transferPointQuestions: readonly [TextKey, TextKey][] = [
  ['TransferPointFAQ.WHAT_IS_TRF_POINT_Q', 'TransferPointFAQ.WHAT_IS_TRF_POINT_A'],
  ['TransferPointFAQ.REQUIREMENTS_Q', 'TransferPointFAQ.REQUIREMENTS_A'],
  ['TransferPointFAQ.AFFECT_TIER_Q', 'TransferPointFAQ.AFFECT_TIER_A'],
  ['TransferPointFAQ.POINTS_FOR_VOUCHERS_Q', 'TransferPointFAQ.POINTS_FOR_VOUCHERS_A'],
  ['TransferPointFAQ.TRF_POINT_BENEFIT_Q', 'TransferPointFAQ.TRF_POINT_BENEFIT_A'],
  ['TransferPointFAQ.PURCHASE_POINTS_Q', 'TransferPointFAQ.PURCHASE_POINTS_A'],
];

export function TransferPointFAQ() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.root} testID="transfer-point-faq-page">
      {transferPointQuestions.map(([question, answer]) => (
        <HelpRow key={question} title={t(question)} answer={t(answer)} />
      ))}
      <Text style={styles.rights}>{t('Help.VIMO_GROUP_RIGHTS_RESERVE')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rights: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    color: colors.grey[400],
    marginVertical: responsiveWidth(5),
    marginHorizontal: responsiveWidth(10),
  },
});
