import type { Endpoint } from '../protocol/endpoint';
import { brandEndpoints } from './brands';
import { couponEndpoints } from './coupon';
import { couponTransferEndpoints } from './couponTransfer';
import { deliveryEndpoints } from './delivery';
import { accountPhoneEndpoints } from './account-phone';
import { accountPasswordEndpoints } from './account-password';
import { accountSignupEndpoints } from './account-signup';
import { accountLoginEndpoints } from './account-login';
import { addressEndpoints } from './address';
import { checkInEndpoints } from './checkin';
import { checkoutEndpoints } from './checkout';
import { accountStepEndpoints } from './account-steps';
import { diagnosticsEndpoints } from './diagnostics';
import { homeEndpoints, nearbyOutletEndpoints } from './home';
import { historyEndpoints } from './history';
import { mapsEndpoints } from './maps';
import { membershipEndpoints } from './membership';
import { menuEndpoints } from './menu';
import { messageEndpoints } from './messages';
import { newsEndpoints } from './news';
import { payEndpoints } from './pay';
import { paymentEndpoints } from './payment';
import { orderStatusEndpoints } from './orderStatus';
import { promotionEndpoints } from './promotions';
import { nominatimEndpoints } from './nominatim';
import { pointTransferEndpoints } from './pointTransfer';
import { accountVerificationEndpoints } from './account-verification';
import { profileEndpoints } from './profile';
import { pushEndpoints } from './push';
import { queueEndpoints } from './queue';
import { ratingEndpoints } from './rating';
import { referralEndpoints } from './referral';
import { reservationEndpoints } from './reservation';
import { scannerEndpoints } from './scanner';
import { sessionEndpoints } from './session';
import { startupEndpoints } from './startup';
import { voucherEndpoints } from './vouchers';
import { walletEndpoints } from './wallet';

/**
 * Every endpoint the stand-in serves. A feature declares its endpoints in a file of its own here
 * (key of the app's endpoint table, the request function the app uses, a handler or a fixture) and
 * adds its list below.
 */
export const endpoints: Endpoint[] = [
  ...diagnosticsEndpoints,
  ...mapsEndpoints,
  ...sessionEndpoints,
  ...nominatimEndpoints,
  ...messageEndpoints,
  ...startupEndpoints,
  ...couponEndpoints,
  ...membershipEndpoints,
  ...accountPhoneEndpoints,
  ...pushEndpoints,
  ...queueEndpoints,
  ...accountPasswordEndpoints,
  ...scannerEndpoints,
  ...accountSignupEndpoints,
  ...accountLoginEndpoints,
  ...pointTransferEndpoints,
  ...checkInEndpoints,
  ...accountVerificationEndpoints,
  ...accountStepEndpoints,
  ...homeEndpoints,
  ...deliveryEndpoints,
  ...addressEndpoints,
  ...historyEndpoints,
  ...nearbyOutletEndpoints,
  ...couponTransferEndpoints,
  ...brandEndpoints,
  ...referralEndpoints,
  ...ratingEndpoints,
  ...menuEndpoints,
  ...newsEndpoints,
  ...promotionEndpoints,
  ...profileEndpoints,
  ...payEndpoints,
  ...reservationEndpoints,
  ...checkoutEndpoints,
  ...walletEndpoints,
  ...voucherEndpoints,
  ...paymentEndpoints,
  ...orderStatusEndpoints,
];
