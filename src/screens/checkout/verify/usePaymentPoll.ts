import { t } from 'i18next';
import { useCallback, useRef, useState } from 'react';

import { failureOf } from '@/services/api';
import type { OutletAccess } from '@/services/ordering';
import { errMsgReservation } from '@/utils/errors';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { fetchPaymentValidation } from './requests';

export const POLL_MS = 5000;
/** A settled or expired payment is shown this much after its answer. */
export const RESULT_DELAY_MS = 500;
const LOADING_OFF_MS = 100;

export type PaymentOutcome =
  { paid: true; promotionType?: string } | { paid: false; message: string };

export type PollTarget = {
  outlet: OutletAccess;
  orderID: string;
  /** When the payment window closes, in ms since 1970. */
  deadline: number;
};

/**
 * Asks whether the order's payment has arrived, at once and every 5 s, each request on its own.
 * "settlement" and "expired" end it with their result; a failed check (no answer, a time-out, a
 * refusal) is asked again at the next tick. Once the window has closed one last check is sent and
 * whatever it says ends the poll: a payment not settled by then has failed. A paid result is never
 * replaced by a failure that answers later. Everything stops when the screen goes.
 */
export function usePaymentPoll({ outlet, orderID, deadline }: PollTarget) {
  const { later, alive } = useLater();
  const [vaNumber, setVaNumber] = useState('');
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<PaymentOutcome>();
  const repetition = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    clearInterval(repetition.current);
    repetition.current = undefined;
  }, []);

  useMountEffect(() => {
    const fail = (message: string) =>
      setOutcome((shown) => (shown?.paid ? shown : { paid: false, message }));
    const expired = () => t('PaymentVerification.PAYMENT_FAILED_EXPIRE_OR_UNLISTED_NUMBER');

    const check = () => {
      const last = Date.now() >= deadline;
      if (last) stop();
      void fetchPaymentValidation(outlet, orderID).then((answer) => {
        if (!alive()) return;
        later(LOADING_OFF_MS, () => setLoading(false));
        if (answer.kind !== 'ok') {
          if (!last) return;
          // A refusal says why; a service that failed or did not answer leaves the window closed.
          const failure = failureOf(answer);
          const refusal =
            answer.kind === 'failed' && failure !== 'server' && failure !== 'badAnswer'
              ? errMsgReservation({ response: { data: answer.data } })
              : undefined;
          fail(refusal ?? expired());
          return;
        }
        const { status, vaNumber: issued, promotionType } = answer.data;
        if (issued !== undefined && issued !== '') setVaNumber(String(issued));
        if (status === 'settlement') {
          stop();
          later(RESULT_DELAY_MS, () => {
            stop();
            setOutcome({ paid: true, promotionType });
          });
        } else if (status === 'expired') {
          later(RESULT_DELAY_MS, () => {
            stop();
            fail(expired());
          });
        } else if (last) {
          fail(expired());
        }
      });
    };

    check();
    if (Date.now() < deadline) repetition.current = setInterval(check, POLL_MS);
    return stop;
  });

  return { vaNumber, loading, outcome, stop };
}
