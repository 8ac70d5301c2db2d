import { QuestionsPage } from '@/components/transfer/QuestionsPage';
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
  return <QuestionsPage questions={transferCouponQuestions} testID="transfer-coupon-faq-page" />;
}
