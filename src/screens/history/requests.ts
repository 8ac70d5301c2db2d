import * as v from 'valibot';

import { OrderHistoryAnswerOrNone } from '@/domain/orders';
import { send } from '@/services/api';
import { answerAs, listOf, noBody } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import { TransactionDetail, TransactionHistoryItem } from './types';

/** Point transactions come in pages of this many rows; the offset is the page's index. */
export const HISTORY_PAGE_SIZE = 20;

/** The member's ordering-service orders in progress, always of the delivery mode. */
export const fetchOrdersInProgress = (userUuid: string) =>
  send
    .fetch(
      fillUrl(apiUrl.transactionHistoryESB, {
        _USER_UUID_: userUuid,
        _STATUS_: 'true',
        _MODE_: 'delivery',
      }),
    )
    .then(answerAs('orders in progress', OrderHistoryAnswerOrNone));

/** One page of the member's point transactions, by page index. */
export const fetchTransactionPage = (userUuid: string, page: number) =>
  send
    .fetchEncryptionHash(
      fillUrl(apiUrl.transactionHistory, {
        _USER_UUID_: userUuid,
        _OFFSET_: String(page),
        _LIMIT_: String(HISTORY_PAGE_SIZE),
      }),
    )
    .then(answerAs('transactions', listOf('transaction', TransactionHistoryItem)));

export const fetchTransactionDetail = (userUuid: string, uuid: string) =>
  send
    .fetchEncryptionHash(
      fillUrl(apiUrl.transactionHistoryDetail, { _USER_UUID_: userUuid, _UUID_: uuid }),
    )
    .then(answerAs('receipt', v.union([noBody, TransactionDetail])));
