/** Tier titles; the title of tier id n is at position n - 1. Tier id 0 is an unverified member. */
export const MEMBERSHIP_TIERS = ['RED', 'SILVER', 'GOLD', 'PLATINUM'] as const;
export const UNVERIFIED_TIER_TITLE = 'UNVERIFIED';

export const signupMethods = {
  skip: 'SKIP',
  email: 'EMAIL',
  google: 'GOOGLE',
  migrated: 'MIGRATED',
  apple: 'APPLE',
  phone: 'PHONE',
} as const;

export const appServerConfigKeys = {
  onboardingImages: 'onboarding_images',
} as const;

export const routes = {
  ongoingTransaction: 'OngoingTransaction',
} as const;

/** The `type` of a push message or an inbox item. */
export const messageTypes = {
  checkInSuccess: 'Transaction',
  checkInCancel: 'TransactionCancel',
  checkInExpired: 'Transaction Expired',
  brand: 'Brand',
  outlet: 'Outlet',
  promo: 'Promo',
  coupon: 'Coupon',
  news: 'News',
  logOut: 'Logout',
  reservation: 'Reservation',
  queue: 'Queue',
  topup: 'Top Up',
  membershipTierUpgrade: 'Membership Upgrade',
  membershipTierDowngrade: 'Membership Downgrade',
  delivery: 'Delivery Status',
  transferPoint: 'TransferPoint',
  transferCoupon: 'TransferCoupon',
} as const;
