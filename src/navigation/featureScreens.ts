import { lazyScreen } from './lazyScreen';
import type { FeatureScreens, RootScreen } from './screens';

/**
 * The scanner tab and the scanner's stack screens share code (the sites, the web view, the QR
 * drawing): they load through this one call as one module, so on the web page they are one file.
 */
export const loadScannerScreens = () => import('@/screens/scanner');

/** The point transfer's form, contacts picker, receipt and questions share code: one module. */
export const loadPointTransferScreens = () => import('@/screens/membership/pointTransfer');
/** The dine-in check-in's screens share their rows, bars and summary: one module for all. */
export const loadCheckInScreens = () => import('@/screens/checkin');
/** The address book's screens share their form, map and requests: one module for all. */
export const loadAddressScreens = () => import('@/screens/address');
/** The transaction history's tabs, lists, cards and receipt share their rows: one module. */
export const loadHistoryScreens = () => import('@/screens/history');
/** The two migration code screens share their code screen: they load as one module. */
export const loadMigrationScreens = () => import('@/screens/account/migration');
/** The screens of the member's own coupons share the user-coupon card: one module for them. */
export const loadUserCouponScreens = () => import('@/screens/coupon/userScreens');
/** The delivery area's tabs and the outlet list share the outlet card and the order card. */
export const loadDeliveryScreens = () => import('@/screens/delivery');
/** The ordering service's two pages share their address and identity code and the web view. */
export const loadDeliveryPageScreens = () => import('@/screens/delivery/orderPageScreens');
/** The points page and the point history share the card, the banner and the requests: one module. */
export const loadPointPagesScreens = () => import('@/screens/membership/pointPages');
/** The coupon transfer's form, receipt and questions share their rules and requests: one module. */
export const loadCouponTransferScreens = () => import('@/screens/coupon/couponTransfer');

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
  LoginChoose: lazyScreen(() =>
    import('@/screens/account/LoginChoose').then((module) => module.LoginChoose as RootScreen),
  ),
  LoginEmail: lazyScreen(() =>
    import('@/screens/account/LoginEmail').then((module) => module.LoginEmail as RootScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import('@/screens/account/ForgotPassword').then(
      (module) => module.ForgotPassword as RootScreen,
    ),
  ),
  ResetPassword: lazyScreen(() =>
    import('@/screens/account/ResetPassword').then((module) => module.ResetPassword as RootScreen),
  ),
  TransferPoints: lazyScreen(() =>
    loadPointTransferScreens().then((module) => module.TransferPoints),
  ),
  ContactsList: lazyScreen(() => loadPointTransferScreens().then((module) => module.ContactsList)),
  PointTransferDetail: lazyScreen(() =>
    loadPointTransferScreens().then((module) => module.PointTransferDetail),
  ),
  TransferPointFAQ: lazyScreen(() =>
    loadPointTransferScreens().then((module) => module.TransferPointFAQ),
  ),
  RedeemCouponList: lazyScreen(() =>
    loadCheckInScreens().then((module) => module.RedeemCouponList),
  ),
  InputTableNumber: lazyScreen(() =>
    loadCheckInScreens().then((module) => module.InputTableNumber),
  ),
  OngoingTransaction: lazyScreen(() =>
    loadCheckInScreens().then((module) => module.OngoingTransaction),
  ),
  OutletCodeInput: lazyScreen(() => loadCheckInScreens().then((module) => module.OutletCodeInput)),
  WaitingConfirmTransaction: lazyScreen(() =>
    loadCheckInScreens().then((module) => module.WaitingConfirmTransaction),
  ),
  PhoneVerification: lazyScreen(() =>
    import('@/screens/account/PhoneVerification').then(
      (module) => module.PhoneVerification as RootScreen,
    ),
  ),
  SignupEmail: lazyScreen(() =>
    import('@/screens/account/SignupEmail').then((module) => module.SignupEmail),
  ),
  MigrationEmailVerification: lazyScreen(() =>
    loadMigrationScreens().then((module) => module.MigrationEmailVerification),
  ),
  MigrationPhoneVerification: lazyScreen(() =>
    loadMigrationScreens().then((module) => module.MigrationPhoneVerification),
  ),
  SignupChoose: lazyScreen(() =>
    import('@/screens/account/SignupChoose').then((module) => module.SignupChoose),
  ),
  SignupName: lazyScreen(() =>
    import('@/screens/account/SignupName').then((module) => module.SignupName),
  ),
  SignupPhoneNumber: lazyScreen(() =>
    import('@/screens/account/SignupPhoneNumber').then((module) => module.SignupPhoneNumber),
  ),
  SignupBio: lazyScreen(() =>
    import('@/screens/account/SignupBio').then((module) => module.SignupBio),
  ),
  SignupSuccess: lazyScreen(() =>
    import('@/screens/account/SignupSuccess').then((module) => module.SignupSuccess),
  ),
  UserCouponDetail: lazyScreen(() =>
    loadUserCouponScreens().then((module) => module.UserCouponDetail),
  ),
  MainTabDelivery: lazyScreen(() =>
    loadDeliveryScreens().then((module) => module.MainTabDelivery as RootScreen),
  ),
  DeliveryNearOutlets: lazyScreen(() =>
    loadDeliveryScreens().then((module) => module.DeliveryNearOutlets as RootScreen),
  ),
  DeliveryList: lazyScreen(() =>
    loadDeliveryScreens().then((module) => module.DeliveryList as RootScreen),
  ),
  HistoryDelivery: lazyScreen(() =>
    loadDeliveryScreens().then((module) => module.HistoryDelivery as RootScreen),
  ),
  ListDeliveryOutlet: lazyScreen(() =>
    loadDeliveryScreens().then((module) => module.ListDeliveryOutlet as RootScreen),
  ),
  DeliveryDetail: lazyScreen(() =>
    loadDeliveryPageScreens().then((module) => module.DeliveryDetail as RootScreen),
  ),
  DeliveryWebview: lazyScreen(() =>
    loadDeliveryPageScreens().then((module) => module.DeliveryWebview as RootScreen),
  ),
  ListAddress: lazyScreen(() => loadAddressScreens().then((module) => module.ListAddress)),
  SearchAddress: lazyScreen(() => loadAddressScreens().then((module) => module.SearchAddress)),
  SaveAddress: lazyScreen(() => loadAddressScreens().then((module) => module.SaveAddress)),
  EditAddress: lazyScreen(() => loadAddressScreens().then((module) => module.EditAddress)),
  OpenMap: lazyScreen(() => loadAddressScreens().then((module) => module.OpenMap)),
  SetAddress: lazyScreen(() => loadAddressScreens().then((module) => module.SetAddress)),
  TransactionQRScanner: lazyScreen(() =>
    loadCheckInScreens().then((module) => module.TransactionQRScanner),
  ),
  HistoryTabTransaction: lazyScreen(() =>
    loadHistoryScreens().then((module) => module.HistoryTabTransaction),
  ),
  HistoryTransactionList: lazyScreen(() =>
    loadHistoryScreens().then((module) => module.HistoryTransactionList),
  ),
  MainTabHistory: lazyScreen(() => loadHistoryScreens().then((module) => module.MainTabHistory)),
  HistoryTransactionDetail: lazyScreen(() =>
    loadHistoryScreens().then((module) => module.HistoryDetail),
  ),
  MyPoint: lazyScreen(() => loadPointPagesScreens().then((module) => module.MyPoint)),
  PointHistory: lazyScreen(() => loadPointPagesScreens().then((module) => module.PointHistory)),
  MembershipUpgradeCouponSelect: lazyScreen(() =>
    import('@/screens/membership/MembershipUpgradeCouponSelect').then(
      (module) => module.MembershipUpgradeCouponSelect,
    ),
  ),
  MyCoupon: lazyScreen(() => loadUserCouponScreens().then((module) => module.MyCoupon)),
  MyExpireCoupon: lazyScreen(() => loadUserCouponScreens().then((module) => module.MyExpireCoupon)),
  TransferCoupon: lazyScreen(() =>
    loadCouponTransferScreens().then((module) => module.TransferCoupon),
  ),
  TransferCouponDetail: lazyScreen(() =>
    loadCouponTransferScreens().then((module) => module.TransferCouponDetail),
  ),
  TransferCouponFAQ: lazyScreen(() =>
    loadCouponTransferScreens().then((module) => module.TransferCouponFAQ),
  ),
};
