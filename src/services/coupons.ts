import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';

/** Activates a pin for redemption; any verified answer counts, whatever its status. */
export const activateCoupon = (userUuid: string, couponPinId: number) =>
  send.postEncryptionHash<unknown>(
    fillUrl(apiUrl.activateCoupon, { _UUID_: userUuid }),
    { couponPinId },
    { isATO: true, byPassStatus: true },
  );
