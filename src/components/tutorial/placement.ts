import { Platform } from 'react-native';

import { dimensions, responsiveWidth, spacing } from '@/theme';

/** A measured rectangle, in layout units; a layout that has not been measured yet may lack any. */
export type MeasuredRect = { x?: number; y?: number; width?: number; height?: number };

/** The start of a transfer overlay when its host has not measured the widget yet. */
export const UNMEASURED_TOP = 200;

/** How far below the catalogue's top the coupon illustration starts. */
export const COUPON_PICTURE_OFFSET = 15;

/** The pointer and OK of the feature-grid step lie this share of the width below the tiles. */
export const FEATURE_POINTER_OFFSET_PERCENT = 26;

/** The pill copy of the first transfer step moves right by this share of the measured x. */
export const POINT_PILL_SHIFT = 0.46;

/** The space around the copy of a widget in its band; an exact placement allows for it. */
export const TARGET_BAND_PADDING = spacing.xs;

/** The branches of the measurements: Android's measure their own way. */
const isAndroid = () => Platform.OS === 'android';

/**
 * On the web page the hosts measure their widgets in the page's column, where the overlays lay
 * out, so each copy lands exactly on the widget it stands for; the phones keep their own rules.
 */
export const measuredExactly = () => Platform.OS === 'web';

const n = (value: number | undefined) => value ?? 0;

/** The box of the point column copy: exactly where the header measured its pill. */
export function pointColumnBox(rect: MeasuredRect) {
  return { left: n(rect.x), top: n(rect.y), width: n(rect.width), height: n(rect.height) };
}

/** The first transfer step's column: the pill copy, shifted right, then its text. */
export function transferPointOnePlacement(rect: MeasuredRect) {
  if (measuredExactly()) {
    // The copy stands in a column centred across the screen: move its centre onto the pill's.
    const centre = n(rect.x) + n(rect.width) / 2;
    return { top: n(rect.y), shift: centre - dimensions.fullWidth / 2 };
  }
  return {
    top: isAndroid() ? n(rect.y) : n(rect.y) + n(rect.height),
    shift: POINT_PILL_SHIFT * n(rect.x),
  };
}

/** The second transfer step's column: under the transfer bar, one bar lower again on iOS. */
export function transferPointTwoTop(layout: MeasuredRect): number {
  if (!layout.y) return UNMEASURED_TOP;
  if (measuredExactly()) return layout.y - TARGET_BAND_PADDING;
  const below = layout.y + n(layout.height);
  return isAndroid() ? below : below + n(layout.height);
}

/**
 * The coupon-transfer column, which ends on the floating transfer button: its top on the phones;
 * on the web page its bottom and the button's distance from the right edge, so the copy lands on it.
 */
export function transferCouponPlacement(
  layout: MeasuredRect,
): { top: number } | { bottom: number; right: number } {
  if (!layout.y) return { top: UNMEASURED_TOP };
  if (measuredExactly()) {
    return {
      bottom: dimensions.fullHeight - (layout.y + n(layout.height)) - TARGET_BAND_PADDING,
      right: dimensions.fullWidth - (n(layout.x) + n(layout.width)),
    };
  }
  return { top: isAndroid() ? layout.y / 1.42 : layout.y / 1.3 };
}

export const featurePointerTop = (top: number): number =>
  top + responsiveWidth(FEATURE_POINTER_OFFSET_PERCENT);

export const couponPictureTop = (top: number): number => top + COUPON_PICTURE_OFFSET;
