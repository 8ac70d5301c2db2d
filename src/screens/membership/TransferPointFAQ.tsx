import { QuestionsPage } from '@/components/transfer/QuestionsPage';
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
  return <QuestionsPage questions={transferPointQuestions} testID="transfer-point-faq-page" />;
}
