import type { CourierOption } from './types';

/**
 * The courier the order takes from the service's offers: the cheapest, compared pairwise from the
 * first; an earlier offer wins only when it is strictly cheaper, so of equal costs the later wins.
 */
export function cheapestCourier(offers: readonly CourierOption[]): CourierOption | undefined {
  return offers.reduce<CourierOption | undefined>(
    (chosen, offer) =>
      chosen !== undefined && Number(chosen.deliveryCost) < Number(offer.deliveryCost)
        ? chosen
        : offer,
    undefined,
  );
}

/** The picture number of a courier's logo in the courier row (comparisons are case-sensitive). */
export function courierLogoNumber(courierID: string | number): string {
  const text = String(courierID);
  if (text === '0' || text === 'internal') return '0';
  if (text === 'gosend') return '1';
  if (text === 'lalamove') return '3';
  if (text === 'borzo') return '4';
  if (text.includes('grab')) return '5';
  return text;
}

/** Whether the row has a courier to show the logo of: any non-empty value, or the number 0. */
export const hasCourierId = (courierID: unknown): courierID is string | number =>
  typeof courierID === 'number' || (typeof courierID === 'string' && courierID !== '');

/** The group's own riders go by the app's name. */
export const courierDisplayName = (name: string): string =>
  name === 'internal' || name === 'Internal' ? 'Vimo Rider' : name;
