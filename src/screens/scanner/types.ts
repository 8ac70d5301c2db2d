import * as v from 'valibot';

import { maybe, type Shape } from '@/services/api/answer';

/** A page frame opened by a link or a push message: its title, and a page of a recognised site. */
export type QRWebviewParams = { name?: string; url?: string };

export type MyQrCodeParams = { qr?: string };

export type ScannerRouteParams = {
  QRWebview: QRWebviewParams | undefined;
  MyQrCode: MyQrCodeParams | undefined;
};

/** The campaign lookup's answer; `category` is compared exactly. */
export const QrCampaignResult = v.looseObject({
  category: maybe(v.string()),
  /** COUPON: the won user coupons; INFORMATION: {imagePath}; DISCOUNT: {discountCode}. */
  data: v.optional(v.unknown()),
  /** Formatted text (HTML) shown with an information or a discount. */
  description: maybe(v.string()),
});
export type QrCampaignResult = Shape<typeof QrCampaignResult>;
