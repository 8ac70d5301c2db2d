import type { CouponOutletCity } from '@/domain/coupons';

/** An outlet of a promotion's city, as the outlets tab hands it on. */
export type PromotionOutlet = {
  id?: number | string;
  uuid?: string;
  brand?: string;
  name?: string;
  phone?: string;
};

export type OutletSection = { city: string; data: PromotionOutlet[] };

const asSection = (group: CouponOutletCity): OutletSection => ({
  city: group.city,
  data: group.data.filter(
    (outlet): outlet is PromotionOutlet => typeof outlet === 'object' && outlet !== null,
  ),
});

/** The chosen city's group alone (matched exactly), or every group when no city is chosen. */
export function sectionsOfCity(
  groups: readonly CouponOutletCity[],
  city: string | undefined,
): OutletSection[] {
  if (city === undefined) return groups.map(asSection);
  const chosen = groups.find((group) => group.city === city);
  return chosen ? [asSection(chosen)] : [];
}

/** The outlets whose name holds the text, in any case; groups left empty are dropped. */
export function searchOutletNames<Group extends { data: readonly { name?: string | null }[] }>(
  groups: readonly Group[],
  text: string,
): Group[] {
  if (text === '') return [...groups];
  const wanted = text.toUpperCase();
  return groups
    .map((group) => ({
      ...group,
      data: group.data.filter((outlet) => (outlet.name ?? '').toUpperCase().includes(wanted)),
    }))
    .filter((group) => group.data.length > 0);
}
