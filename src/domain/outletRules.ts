import type { TextKey } from '@/i18n/keys';
import { holdCredential } from '@/utils/callbackRegistry';
import type { OrderMode } from '@/store/actions';
import { getStatusOutletClosed } from '@/utils/outlet';

import type { OutletProfile } from '@/domain/brands';
import type { DeliveryOutlet, HeldLocation, MenuEntryParams } from '@/domain/outlets';

/** The outlet card's distance: one decimal and " Km", or "< 0.1 Km" below a tenth. */
export function distanceText(distance: number): string {
  const rounded = Math.round(distance * 10) / 10;
  return rounded >= 0.1 ? `${rounded.toFixed(1)} Km` : '< 0.1 Km';
}

/** Whether an outlet row may open its menu, and why not. */
export type OutletCheck = { status: boolean; message: string };

type Translate = (key: TextKey) => string;

/** The texts of one screen's check, and how it joins the outlet's name to a mode message. */
export type CheckTexts = {
  section: 'DeliveryNearOutlets' | 'ListDeliveryOutlet' | 'SearchMenu';
  /** The all-outlets list puts a blank of its own before the mode message, which has one too. */
  blankBeforeMode: boolean;
};

export const exploreCheckTexts: CheckTexts = {
  section: 'DeliveryNearOutlets',
  blankBeforeMode: false,
};
export const outletListCheckTexts: CheckTexts = {
  section: 'ListDeliveryOutlet',
  blankBeforeMode: true,
};

/** The first failing test of an outlet's ordering data and of the chosen mode, or a pass. */
export function checkOutlet(
  outlet: DeliveryOutlet,
  mode: OrderMode,
  t: Translate,
  { section, blankBeforeMode }: CheckTexts,
): OutletCheck {
  const named = `${outlet.brand ?? ''} ${outlet.name ?? ''}${blankBeforeMode ? ' ' : ''}`;
  if (!outlet.ptCode) return { status: false, message: t(`${section}.PT_CODE_MISSING`) };
  if (!outlet.branchCode) return { status: false, message: t(`${section}.BRANCH_CODE_MISSING`) };
  if (mode === 'delivery' && !outlet.availableDelivery) {
    return { status: false, message: named + t(`${section}.NO_DELIVERY_MODE`) };
  }
  if (mode === 'takeAway' && !outlet.availableTakeaway) {
    return { status: false, message: named + t(`${section}.NO_TAKEAWAY_MODE`) };
  }
  return { status: true, message: '' };
}

/** The outlet as the cart names it: its brand and its name. */
const branchNameOf = (outlet: DeliveryOutlet) => `${outlet.brand ?? ''} ${outlet.name ?? ''}`;

const visitPurposeOf = (outlet: DeliveryOutlet, mode: OrderMode) =>
  mode === 'delivery' ? outlet.vpIdDelivery : outlet.vpIdTakeAway;

/** The menu's parameters as the Explore screen gives them. */
export function exploreMenuEntry(
  outlet: DeliveryOutlet,
  {
    mode,
    uuid,
    location,
    production,
  }: { mode: OrderMode; uuid: string | undefined; location: HeldLocation; production: boolean },
): MenuEntryParams {
  return {
    branch_code: outlet.branchCode,
    branchCode: outlet.branchCode,
    uuid,
    location,
    branchName: branchNameOf(outlet),
    accessRef: holdCredential(outlet.token),
    logoSmall: outlet.logoSmall,
    visitPurposeID: visitPurposeOf(outlet, mode),
    outletID: outlet.id,
    isClose: production ? getStatusOutletClosed(outlet) : false,
    available_QUEUE: outlet.available_QUEUE,
    isOpen: outlet.isOpen,
    inCoverage: outlet.inCoverage,
    isForcedClosed: outlet.isForcedClosed,
    name: outlet.name,
    brand: outlet.brand,
    ptCode: outlet.ptCode,
  };
}

/** The menu's parameters as the all-outlets list gives them: no status flags. */
export function outletListMenuEntry(
  outlet: DeliveryOutlet,
  { mode, uuid, location }: { mode: OrderMode; uuid: string | undefined; location: HeldLocation },
): MenuEntryParams {
  return {
    branch_code: outlet.branchCode,
    uuid,
    location,
    branchCode: outlet.branchCode,
    branchName: branchNameOf(outlet),
    accessRef: holdCredential(outlet.token),
    logoSmall: outlet.logoSmall,
    visitPurposeID: visitPurposeOf(outlet, mode),
    outletID: outlet.id,
    isClose: getStatusOutletClosed(outlet),
    name: outlet.name,
    brand: outlet.brand,
    ptCode: outlet.ptCode,
  };
}

/** An outlet page's Delivery box shows for a flag that is true, 1 or "1". */
export const offersDelivery = (flag: OutletProfile['availableDelivery']): boolean =>
  flag === true || flag === 1 || flag === '1';
