import { useCallback, useState } from 'react';

import { useLater } from '@/utils/useLater';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';

import { fetchOrderHistory } from './requests';
import type { OrderHistoryAnswer, OrderHistoryItem } from '@/domain/orders';

/** The rows of an order-list answer; a 204 or an answer without `data` is an empty list. */
export function rowsOf(data: OrderHistoryAnswer | '' | undefined): OrderHistoryItem[] {
  if (typeof data !== 'object' || data === null || !Array.isArray(data.data)) return [];
  return data.data;
}

/**
 * One order list: its rows, and the request that replaces them. Statuses that replace the rows
 * differ between the lists; any other answer keeps the rows of the last good one.
 */
export function useOrderList(onlyOnGoing: boolean, acceptedStatuses: readonly number[]) {
  const [list, setList] = useState<OrderHistoryItem[]>([]);
  const { alive } = useLater();

  /** Fetches once; resolves when the answer is applied. A guest sends nothing. */
  const load = useCallback(
    async (mode: string) => {
      const uuid = getUserUuid();
      if (!uuid) return;
      const result = await fetchOrderHistory(uuid, onlyOnGoing, mode);
      if (!alive()) return;
      if (result.kind === 'ok' && acceptedStatuses.includes(result.status)) {
        setList(rowsOf(result.data));
      }
    },
    [alive, onlyOnGoing, acceptedStatuses],
  );

  return { list, load, alive };
}

export const IN_PROGRESS_STATUSES = [responseCode.OK, 204] as const;
export const HISTORY_STATUSES = [responseCode.OK] as const;
