import { lazyScreen } from './lazyScreen';
import type { FeatureScreens, RootScreen } from './screens';

/**
 * The scanner tab and the scanner's stack screens share code (the sites, the web view, the QR
 * drawing): they load through this one call as one module, since code that two lazily loaded
 * files share is moved into a file that the web page loads at start.
 */
export const loadScannerScreens = () => import('@/screens/scanner');

/** The screens of the member's own coupons share the user-coupon card: one module for them. */
export const loadUserCouponScreens = () => import('@/screens/coupon/userScreens');

/**
 * The built feature screens, one entry a route. Each one's code loads when it is first opened: on
 * the web page it is a file of its own; on the phones it is in the bundle and runs only then.
 */
export const featureScreens: FeatureScreens = {
  CouponList: lazyScreen(() =>
    import('@/screens/coupon/CouponList').then((module) => module.CouponList),
  ),
  CouponDetail: lazyScreen(() =>
    import('@/screens/coupon/CouponDetail').then((module) => module.CouponDetail),
  ),
  CouponBuyConfirm: lazyScreen(() =>
    import('@/screens/coupon/CouponBuyConfirm').then((module) => module.CouponBuyConfirm),
  ),
  OnBoarding: lazyScreen(() =>
    import('@/screens/account/OnBoarding').then((module) => module.OnBoarding as RootScreen),
  ),
  PhoneVerificationCodeInput: lazyScreen(() =>
    import('@/screens/account/PhoneVerificationCodeInput').then(
      (module) => module.PhoneVerificationCodeInput as RootScreen,
    ),
  ),
  Message: lazyScreen(() =>
    import('@/screens/inbox/NotificationList').then((module) => module.NotificationList),
  ),
  Language: lazyScreen(() =>
    import('@/screens/profile/LanguageSelector').then((module) => module.LanguageSelector),
  ),
  MembershipTier: lazyScreen(() =>
    import('@/screens/membership/MembershipTier').then(
      (module) => module.MembershipTier as RootScreen,
    ),
  ),
  SignupPassword: lazyScreen(() =>
    import('@/screens/account/SignupPassword').then((module) => module.SignupPassword),
  ),
  ForgotPasswordEmailVerification: lazyScreen(() =>
    import('@/screens/account/EmailVerification').then((module) => module.EmailVerification),
  ),
  QRWebview: lazyScreen(() => loadScannerScreens().then((module) => module.QRWebview)),
  MyQrCode: lazyScreen(() => loadScannerScreens().then((module) => module.MyQrCode)),
  SignupMain: lazyScreen(() =>
    import('@/screens/account/SignupMain').then((module) => module.SignupMain),
  ),
  SignupEmailVerification: lazyScreen(() =>
    import('@/screens/account/SignupEmailVerification').then(
      (module) => module.SignupEmailVerification,
    ),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('@/screens/account/PrivacyPolicy').then((module) => module.PrivacyPolicy),
  ),
  UserCouponDetail: lazyScreen(() =>
    loadUserCouponScreens().then((module) => module.UserCouponDetail),
  ),
  // Until My coupons has its tabs, its route shows the available coupons on their own.
  MyCoupon: lazyScreen(() => loadUserCouponScreens().then((module) => module.MyAvailableCoupon)),
};
