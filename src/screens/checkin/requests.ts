import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import type { CheckInReq, QrTransaction } from '@/store/models';

import { TempTransaction, WaitingTransaction } from './types';

/** Opens the temporary transaction; only the fields that hold a value are sent. */
export const postTempTransaction = (checkInReq: CheckInReq) =>
  send
    .post(apiUrl.tempTransaction, { ...checkInReq })
    .then(answerAs('temporary transaction', TempTransaction));

export const fetchTempTransaction = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.fetchTempTransaction, { _UUID_: uuid }))
    .then(answerAs('temporary transaction', TempTransaction));

/** The staff's check-in code, enciphered; a refusal's body holds `errMessage`. */
export const inputCheckInCode = (uuid: string, checkInCode: string) =>
  send.postEncryption<unknown>(apiUrl.inputCheckInCode, { uuid, checkInCode });

export const fetchWaitingConfirmTransaction = (uuid: string) =>
  send
    .fetch(fillUrl(apiUrl.fetchWaitingConfirmTransaction, { _UUID_: uuid }))
    .then(answerAs('waiting transaction', WaitingTransaction));

/** A scanned bill claimed for the member's transaction; a refusal's body may hold `resultMessage`. */
export const postSelfTransaction = (bill: QrTransaction) =>
  send.post<unknown>(apiUrl.selfTransaction, { ...bill });
