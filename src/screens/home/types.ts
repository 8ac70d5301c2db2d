import type { User } from '@/store/models';

/** What the main tabs are opened with; the Home tab reads it. */
export type MainTabParams = {
  /** From `Welcome`. */
  showSkip?: boolean;
  /** After a new member's sign-up: Home shows the first-sign-up coupon modal. */
  showCouponModal?: boolean;
  /** The sign-up record, without its secret fields. */
  user?: User;
  name?: string;
};

export type HomeRouteParams = {
  MainTab: MainTabParams | undefined;
};
