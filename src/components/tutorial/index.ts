/** The tutorial overlays, for the screens that host them, and the host-side hooks. */
export {
  TutorialModalFive,
  TutorialModalOne,
  TutorialModalTwo,
  type TutorialModalFiveProps,
  type TutorialModalOneProps,
  type TutorialModalTwoProps,
} from './newMember';
export {
  TutorialModalAddress,
  TutorialModalDeliveryFour,
  TutorialModalDeliveryOne,
  TutorialModalDeliveryThree,
  TutorialModalDeliveryTwo,
  TutorialModalMyPageOne,
  type StoredStepProps,
  type StoredStepWithNavigationProps,
} from './stored';
export {
  TutorialTransferCoupon,
  TutorialTransferPointOne,
  TutorialTransferPointTwo,
  type TutorialTransferCouponProps,
  type TutorialTransferPointOneProps,
  type TutorialTransferPointTwoProps,
} from './transfer';
export {
  TRANSFER_CHECK_DELAY_MS,
  useCouponTutorialHost,
  useStoredTutorial,
  useTutorialTarget,
  type FocusSource,
  type StoredTutorialOptions,
} from './hooks';
export { isMarkSet, markTutorialDone, tutorialDone, type TutorialMark } from './marks';
export type { MeasuredRect } from './placement';
