import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import type { OrderHistoryItem, TransactionDetail, TransactionHistoryItem } from './types';

/** Point transactions come in pages of this many rows; the offset is the page's index. */
export const HISTORY_PAGE_SIZE = 20;

/** The member's ordering-service orders in progress, always of the delivery mode. */
export const fetchOrdersInProgress = (userUuid: string) =>
  send.fetch<{ data?: OrderHistoryItem[] } | '' | undefined>(
    fillUrl(apiUrl.transactionHistoryESB, {
      _USER_UUID_: userUuid,
      _STATUS_: 'true',
      _MODE_: 'delivery',
    }),
  );

/** One page of the member's point transactions, by page index. */
export const fetchTransactionPage = (userUuid: string, page: number) =>
  send.fetchEncryptionHash<TransactionHistoryItem[]>(
    fillUrl(apiUrl.transactionHistory, {
      _USER_UUID_: userUuid,
      _OFFSET_: String(page),
      _LIMIT_: String(HISTORY_PAGE_SIZE),
    }),
  );

export const fetchTransactionDetail = (userUuid: string, uuid: string) =>
  send.fetchEncryptionHash<TransactionDetail | '' | undefined>(
    fillUrl(apiUrl.transactionHistoryDetail, { _USER_UUID_: userUuid, _UUID_: uuid }),
  );
