import { useState } from 'react';

import { fetchBranchSetting } from '@/services/ordering';
import { updateMember } from '@/services/member';
import { useActions, useStateReader } from '@/store';

import type { PaymentMethod } from './types';
import type { SummaryWork } from './useSummaryWork';

/**
 * The outlet's setting: its name and address for a take-away, and its online payment methods, of
 * which the member's main one is preselected; a choice is kept as the main one when it was.
 */
export function usePaymentBox({
  headerNow,
  keepHeader,
  working,
  setWork,
  closeLoadingSoon,
}: SummaryWork) {
  const actions = useActions();
  const now = useStateReader();
  const [paymentList, setPaymentList] = useState<PaymentMethod[]>();
  const [outlet, setOutlet] = useState<{ name?: string; address?: string }>({});

  const togglePayment = async (
    id: string | null,
    name: string,
    paymentExpiredTime: number | undefined,
  ) => {
    const isDefault = working.current.payment.isDefault;
    keepHeader({ ...headerNow(), paymentExpiredTime });
    setWork(() => ({ payment: { id, name, paymentExpiredTime, isDefault } }));
    // The box's first report, before any method is listed, is no choice: it keeps the main one.
    if (id === null) return;
    updateMember({ defaultPaymentID: isDefault ? id : null }, { actions, now });
  };

  const getPaymentAndFeature = async () => {
    const current = headerNow();
    const result = await fetchBranchSetting({ branch: current.branch, token: current.token });
    if (result.kind === 'ok') {
      const online = result.data.payment?.online ?? [];
      setOutlet({ name: result.data.branchName, address: result.data.address });
      const { defaultPaymentID } = now().user;
      const main = online.find(
        (method) => defaultPaymentID != null && method.id === String(defaultPaymentID),
      );
      if (main) {
        setWork(() => ({
          payment: {
            id: main.id,
            name: main.name ?? '',
            paymentExpiredTime: main.paymentExpiredTime,
            isDefault: true,
          },
        }));
      }
      setPaymentList(online);
    }
    closeLoadingSoon();
  };

  return { paymentList, outlet, togglePayment, getPaymentAndFeature };
}
