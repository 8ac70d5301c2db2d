import { holdCredential } from '@/utils/callbackRegistry';
import type { Coordinates } from '@/platform/location';
import type { MenuEntryParams } from '@/domain/outlets';
import type { Address, User } from '@/store/models';
import { getStatusOutletClosed } from '@/utils/outlet';

import type { OutletProfile } from '@/domain/brands';

type Flag = OutletProfile['availableDelivery'];

/** Set: anything but false, 0, the empty text, null or absent. */
const isSet = (flag: Flag): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

/**
 * Whether the page offers delivery: the opening list's row decides when it says anything (its "0"
 * counts as said), else the outlet's own answer, else not.
 */
export function deliveryFlagOf(
  row: { availableDelivery?: Flag } | undefined,
  profile: OutletProfile,
): Flag {
  if (isSet(row?.availableDelivery)) return row?.availableDelivery;
  if (isSet(profile.availableDelivery)) return profile.availableDelivery;
  return false;
}

/** The name the WhatsApp sheet greets: the stored member's first word, else "Customer". */
export function greetingName(stored: User | undefined): string {
  const first = (stored?.name ?? '').split(' ')[0];
  return first === '' ? 'Customer' : first;
}

/** The menu's parameters for delivery from the outlet's page; the token travels by reference. */
export function outletMenuEntry(
  profile: OutletProfile,
  {
    location,
    position,
    production,
  }: { location: Address | undefined; position: Coordinates; production: boolean },
): MenuEntryParams {
  return {
    branch_code: profile.branchCode,
    location,
    branchCode: profile.branchCode,
    brand: profile.brand,
    branchName: `${profile.brand ?? ''} ${profile.name ?? ''}`,
    accessRef: holdCredential(profile.token),
    logoSmall: profile.logoSmall,
    visitPurposeID: profile.vpIdDelivery,
    outletID: profile.id,
    isClose: production ? getStatusOutletClosed(profile) : false,
    ptCode: profile.ptCode,
    currentLocation: { latitude: position.latitude, longitude: position.longitude },
  };
}
