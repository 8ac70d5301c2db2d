import { OutletDetail, RedeemableCoupon } from '@/domain/checkIn';
import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import { QrCampaignResult } from '@/domain/campaigns';

/** The campaign behind a scanned code, for this member; the code travels as one encoded value. */
export const fetchCampaign = (userUuid: string, code: string) =>
  send
    .fetch(fillUrl(apiUrl.campaign, { _UUID_: userUuid, _URL_: code }))
    .then(answerAs('campaign', QrCampaignResult));

/** The two requests of an outlet's check-in code, which the endpoint table does not hold. */
export const checkInCodePaths = {
  checkTransactionAvailable:
    'transaction/checkin/check-available?user_id=_USER_UUID_&outlet_id=_UUID_',
  availableRedeemCouponList:
    'users/_USER_ID_/coupons/available/outlets/_OUTLET_ID_?country_id=_COUNTRY_ID_',
} as const;

/** Whether the member may check in at the outlet; the answer is the outlet's record. */
export const checkTransactionAvailable = (userUuid: string, outletUuid: string) =>
  send
    .fetch(
      fillUrl(checkInCodePaths.checkTransactionAvailable, {
        _USER_UUID_: userUuid,
        _UUID_: outletUuid,
      }),
    )
    .then(answerAs('check-in outlet', OutletDetail));

/** The member's coupons that can be redeemed at the outlet. */
export const fetchRedeemableCoupons = (userUuid: string, outletUuid: string, countryId: number) =>
  send
    .fetch(
      fillUrl(checkInCodePaths.availableRedeemCouponList, {
        _USER_ID_: userUuid,
        _OUTLET_ID_: outletUuid,
        _COUNTRY_ID_: countryId,
      }),
    )
    .then(answerAs('redeemable coupons', listOf('redeemable coupon', RedeemableCoupon)));
