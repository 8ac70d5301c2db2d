import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { HelpRow } from '@/components/HelpRow';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth } from '@/components/theme';
import type { TextKey } from '@/i18n/keys';

/** The questions on coupon transfers, in the order they are asked. */
export const transferCouponQuestions: readonly [TextKey, TextKey][] = [
  ['TransferCouponFAQ.WHAT_IS_TRF_COUPON_Q', 'TransferCouponFAQ.WHAT_IS_TRF_COUPON_A'],
  ['TransferCouponFAQ.TRF_COUPON_REQ_Q', 'TransferCouponFAQ.TRF_COUPON_REQ_A'],
  ['TransferCouponFAQ.TRF_COUPON_USE_Q', 'TransferCouponFAQ.TRF_COUPON_USE_A'],
  ['TransferCouponFAQ.TRF_COUPON_BENEFITS_Q', 'TransferCouponFAQ.TRF_COUPON_BENEFITS_A'],
  ['TransferCouponFAQ.TRF_COUPON_CAN_Q', 'TransferCouponFAQ.TRF_COUPON_CAN_A'],
  ['TransferCouponFAQ.TRF_COUPON_BUY_Q', 'TransferCouponFAQ.TRF_COUPON_BUY_A'],
];

export function TransferCouponFAQ() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.root} testID="transfer-coupon-faq-page">
      {transferCouponQuestions.map(([question, answer]) => (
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
