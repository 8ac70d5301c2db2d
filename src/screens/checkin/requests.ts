import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import type { CheckInReq } from '@/store/models';

import type { OutletDetail, RedeemableCoupon, TempTransaction, WaitingTransaction } from './types';

/** The two requests of an outlet's check-in code, which the endpoint table does not hold. */
export const checkInCodePaths = {
  checkTransactionAvailable:
    'transaction/checkin/check-available?user_id=_USER_UUID_&outlet_id=_UUID_',
  availableRedeemCouponList:
    'users/_USER_ID_/coupons/available/outlets/_OUTLET_ID_?country_id=_COUNTRY_ID_',
} as const;

/** Whether the member may check in at the outlet; the answer is the outlet's record. */
export const checkTransactionAvailable = (userUuid: string, outletUuid: string) =>
  send.fetch<OutletDetail>(
    fillUrl(checkInCodePaths.checkTransactionAvailable, {
      _USER_UUID_: userUuid,
      _UUID_: outletUuid,
    }),
  );

/** The member's coupons that can be redeemed at the outlet. */
export const fetchRedeemableCoupons = (userUuid: string, outletUuid: string, countryId: number) =>
  send.fetch<RedeemableCoupon[]>(
    fillUrl(checkInCodePaths.availableRedeemCouponList, {
      _USER_ID_: userUuid,
      _OUTLET_ID_: outletUuid,
      _COUNTRY_ID_: countryId,
    }),
  );

export const checkPhoneVerification = (userUuid: string) =>
  send.fetch<unknown>(fillUrl(apiUrl.checkPhoneVerification, { _USER_UUID_: userUuid }));

/** Opens the temporary transaction; only the fields that hold a value are sent. */
export const postTempTransaction = (checkInReq: CheckInReq) =>
  send.post<TempTransaction>(apiUrl.tempTransaction, { ...checkInReq });

export const fetchTempTransaction = (uuid: string) =>
  send.fetch<TempTransaction>(fillUrl(apiUrl.fetchTempTransaction, { _UUID_: uuid }));

/** The staff's check-in code, enciphered; a refusal's body holds `errMessage`. */
export const inputCheckInCode = (uuid: string, checkInCode: string) =>
  send.postEncryption<unknown>(apiUrl.inputCheckInCode, { uuid, checkInCode });

export const fetchWaitingConfirmTransaction = (uuid: string) =>
  send.fetch<WaitingTransaction>(fillUrl(apiUrl.fetchWaitingConfirmTransaction, { _UUID_: uuid }));
