import type { ParseKeys } from 'i18next';

/** One way to pay: its heading, its channel and its steps, each a text key. */
export type PaymentInstruction = { title: ParseKeys; name: string; steps: ParseKeys[] };

export type PaymentInstructionEntry = { id: string; instructions: PaymentInstruction[] };

/** How to pay, by payment method id; the app's own table. */
export const paymentInstructions: readonly PaymentInstructionEntry[] = [
  {
    id: 'bcava',
    instructions: [
      {
        title: 'PaymentInstructions.HOW_TO_PAY_WITH',
        name: 'm-BCA',
        steps: [
          'PaymentInstructions.LOGIN_BCA_MOBILE',
          'PaymentInstructions.CHOOSE_M_BCA',
          'PaymentInstructions.CHOOSE_M_TRANSFER',
          'PaymentInstructions.CHOOSE_BCA_VA',
          'PaymentInstructions.ENTER_VA_NUMBER_OR_CHOOSE_TRANSFER_LIST',
          'PaymentInstructions.ENTER_AMOUNT_TO_PAY',
          'PaymentInstructions.ENTER_M_BCA_PIN',
          'PaymentInstructions.TRANSACTION_SUCCESS',
        ],
      },
      {
        title: 'PaymentInstructions.HOW_TO_PAY_WITH',
        name: 'KlikBCA',
        steps: [
          'PaymentInstructions.LOGIN_KLIK_BCA',
          'PaymentInstructions.INPUT_USER_ID_AND_PIN',
          'PaymentInstructions.CHOOSE_TRANSFER_FUNDS',
          'PaymentInstructions.CHOOSE_TRANFER_TO_BCA_VA',
          'PaymentInstructions.ENTER_VA_NUMBER_OR_CHOOSE_TRANSFER_LIST',
          'PaymentInstructions.ENTER_AMOUNT_TO_PAY',
          'PaymentInstructions.VALIDATE_PAYMENT_AND_INPUT_KEY_BCA',
          'PaymentInstructions.TRANSACTION_SUCCESS',
        ],
      },
    ],
  },
];

/** The entry for a payment method id, matched exactly (case counts); none when there is none. */
export const getPaymentInstruction = (
  methodId: string | number | undefined,
): PaymentInstructionEntry | undefined =>
  paymentInstructions.find((entry) => entry.id === methodId);
