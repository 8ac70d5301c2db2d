import { demoBrands } from '../fixtures/brands';
import {
  demoPromotions,
  promotionBanks,
  promotionCities,
  promotionOutlets,
  type DemoPromotion,
} from '../fixtures/promotions';
import { endpoint, type Endpoint, type EndpointAnswer } from '../protocol/endpoint';
import type { FilterOption, OutletOptionGroup } from '../../src/screens/promotions/types';
import type { PromotionItem } from '../../src/domain/promotions/types';

/** The values of a filter: "3,7" gives [3, 7]; an empty text gives none (no filter). */
const valuesOf = (text: string | undefined) =>
  (text ?? '').split(',').filter((value) => value !== '');

const matches = (chosen: string[], has: (value: string) => boolean) =>
  chosen.length === 0 || chosen.some(has);

/** Whether a promotion passes every filter of the query; within one kind any value may match. */
function passes(promo: DemoPromotion, query: Record<string, string>): boolean {
  const outletsOf = promotionOutlets.filter((outlet) =>
    (promo.brand ?? '').split(',').includes(outlet.brand),
  );
  return (
    matches(valuesOf(query.brandId), (id) => promo.brandIds.includes(Number(id))) &&
    matches(valuesOf(query.bankId), (id) => promo.bankIds.includes(Number(id))) &&
    matches(valuesOf(query.transactionType), (type) => promo.transactionTypes.includes(type)) &&
    matches(valuesOf(query.cityId), (id) => outletsOf.some((o) => o.cityId === Number(id))) &&
    matches(valuesOf(query.outletId), (id) => outletsOf.some((o) => o.id === Number(id)))
  );
}

/** The outlets of the chosen brands (ids) and cities (ids); no choice of a kind keeps all. */
function outletsChosen(brandIds: string[], cityIds: string[]) {
  const brandNames = demoBrands
    .filter((brand) => brandIds.includes(String(brand.id)))
    .map((brand) => brand.name);
  return promotionOutlets.filter(
    (outlet) =>
      matches(brandIds, () => brandNames.includes(outlet.brand)) &&
      matches(cityIds, (id) => outlet.cityId === Number(id)),
  );
}

/** The outlets grouped by brand, brands in the order the main API lists them. */
function groupedByBrand(chosen: typeof promotionOutlets): OutletOptionGroup[] {
  return demoBrands
    .map((brand) => ({
      brand: brand.name,
      data: chosen
        .filter((outlet) => outlet.brand === brand.name)
        .map((outlet): FilterOption => ({ id: outlet.id, name: outlet.name })),
    }))
    .filter((group) => group.data.length > 0);
}

const listed = ({
  brandIds: _b,
  bankIds: _k,
  transactionTypes: _t,
  countryId: _c,
  detail: _d,
  ...item
}: DemoPromotion): PromotionItem => item;

export const promotionEndpoints: Endpoint[] = [
  endpoint('promotionList', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<PromotionItem[]> => {
      const limit = Number(query.limit);
      const offset = Number(query.offset);
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return { status: 400, body: { message: 'offset and limit must be whole numbers' } };
      }
      const country = Number(query.country_id) || 1;
      const found = demoPromotions.filter(
        (promo) => promo.countryId === country && passes(promo, query),
      );
      return { body: found.slice(offset * limit, (offset + 1) * limit).map(listed) };
    },
  }),
  endpoint('filterFinance', {
    via: 'fetch',
    answer: (): EndpointAnswer<FilterOption[]> => ({ body: promotionBanks }),
  }),
  endpoint('filterCity', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<FilterOption[]> => {
      const cityIds = new Set(outletsChosen(valuesOf(query.brandId), []).map((o) => o.cityId));
      return { body: promotionCities.filter((city) => cityIds.has(city.id)) };
    },
  }),
  endpoint('filterOutlet', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<OutletOptionGroup[]> => ({
      body: groupedByBrand(outletsChosen(valuesOf(query.brandId), valuesOf(query.cityId))),
    }),
  }),
  endpoint('promotionDetail', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<DemoPromotion['detail']> => {
      const promo = demoPromotions.find((entry) => entry.uuid === params.UUID);
      return promo
        ? { body: promo.detail }
        : { status: 404, body: { message: 'Promotion not found' } };
    },
  }),
];
