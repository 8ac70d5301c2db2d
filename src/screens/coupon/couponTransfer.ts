/** The coupon transfer's form, receipt and questions share their rules and requests: one module. */
// Loaded with the screens, so that test builds offer the contacts and share recorders from then on.
import '@/platform/contacts';
import '@/platform/share';

export { TransferCoupon } from './TransferCoupon';
export { TransferCouponDetail } from './TransferCouponDetail';
export { TransferCouponFAQ } from './TransferCouponFAQ';
