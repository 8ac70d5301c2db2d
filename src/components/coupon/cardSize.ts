import { dimensions } from '@/theme';

/** The width of a coupon card in the coupon lists; a member's coupon card is as tall as it is wide. */
export const COUPON_CARD_WIDTH = dimensions.fullWidth / 1.1;
/** How far below a member's coupon card's top its badges sit. */
export const COUPON_BADGE_TOP = COUPON_CARD_WIDTH / 2.45;
/** The gap between two cards of the coupon lists: their list's content spaces its rows by it. */
export const COUPON_CARD_GAP = 10;
