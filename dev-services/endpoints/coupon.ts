import { couponBrands, couponByUuid, demoCoupons, listed } from '../fixtures/coupons';
import { usableCouponsOf } from '../fixtures/home';
import { memberBySerial, memberByUuid } from '../fixtures/members';
import { brandsOf, demoBrands, type DemoBrand } from '../fixtures/brands';
import {
  couponActiveMinutes,
  couponDetailOf,
  sariCombinedPins,
  unavailableCoupons,
  userCoupons,
} from '../fixtures/user-coupons';
import { endpointState } from '../protocol/state';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type {
  CatalogueCouponDetail,
  CouponBrand,
  CouponActiveTime,
  CouponExchangeRequest,
  SaveMultiCouponRequest,
} from '../../src/screens/coupon/types';
import type { CatalogueCoupon, UserCoupon } from '../../src/domain/coupons';
import { afterCouponTransfers } from './couponTransfer';
import { couponsUsedUp } from './home';
import { pointBalance, spendPoints } from './pointLedger';

const countryOf = (query: Record<string, string>) => Number(query.country_id) || 1;

/** The catalogue of a country, narrowed to the brand ids "3,7" (every brand when empty), paged. */
function cataloguePage({ query }: EndpointRequest): EndpointAnswer<CatalogueCoupon[]> {
  const page = Number(query.offset);
  const limit = Number(query.limit);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
    return { status: 400, body: { message: 'offset and limit must be whole numbers' } };
  }
  const brands = (query.brand_ids ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);
  const offered = demoCoupons.filter(
    (coupon) =>
      coupon.countryId === countryOf(query) &&
      (brands.length === 0 || brands.includes(coupon.brandId)),
  );
  return { body: offered.slice(page * limit, (page + 1) * limit).map(listed) };
}

function catalogueBrands({ query }: EndpointRequest): EndpointAnswer<CouponBrand[]> {
  const country = countryOf(query);
  return {
    body: couponBrands.filter((brand) =>
      demoCoupons.some((coupon) => coupon.brandId === brand.id && coupon.countryId === country),
    ),
  };
}

/** The pins bought since the last reset, by member uuid, in the order they were bought. */
const purchases = endpointState((): { pins: Record<string, UserCoupon[]>; count: number } => ({
  pins: {},
  count: 0,
}));

const boughtBy = (uuid: string): UserCoupon[] => purchases.pins[uuid] ?? [];

/** One bought unit of a catalogue coupon, as the member's coupons list it. */
function boughtPin(detail: CatalogueCouponDetail & { id: number }, serial: number): UserCoupon {
  const logos = (detail.brandLogo ?? '').split(',').filter((logo) => logo !== '');
  return {
    id: 70000 + serial,
    uuid: `pin-bought-${serial}`,
    couponId: detail.id,
    title: detail.title,
    image: detail.image,
    brand: detail.brand,
    brandLogo: logos[0],
    brandLogoArr: logos,
    brandArr: detail.brand ? [detail.brand] : [],
    point: detail.pointToGet,
    transactionType: detail.transactionType,
    benefitCategory: 'COUPON',
    status: null,
    expired: false,
    active: false,
    expiryDate: detail.expiryDate ?? '',
    multiCouponCode: '',
  };
}

/**
 * A purchase: 404 for an unknown member or coupon, 400 for a quantity that is not a whole number
 * of at least 1 or a balance too low; else the points are spent and 201 answers (200 for a
 * deferred coupon, whose purchase is only taken in). The bought pins join the member's coupons.
 */
function exchange({
  params,
  body,
}: EndpointRequest<
  { USER_UUID: string },
  Partial<CouponExchangeRequest> | undefined
>): EndpointAnswer {
  const member = memberByUuid(params.USER_UUID);
  const coupon = couponByUuid(body?.couponUuid);
  if (!member || !coupon) return { status: 404, body: { message: 'No such member or coupon' } };
  const quantity = body?.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return { status: 400, body: { message: 'quantity must be a whole number of at least 1' } };
  }
  if (coupon.deferred) return { status: 200, body: { message: 'Purchase taken in' } };
  const total = (coupon.detail.pointToGet ?? 0) * quantity;
  if (total > pointBalance(member)) return { status: 400, body: { message: 'Not enough points' } };
  spendPoints(member, total);
  const pins = (purchases.pins[member.user.uuid] ??= []);
  for (let unit = 0; unit < quantity; unit++) {
    purchases.count += 1;
    pins.push(boughtPin(coupon.detail, purchases.count));
  }
  return { status: 201, body: { message: 'Coupons bought', quantity } };
}

/** Pins activated since the last reset. */
const activation = endpointState((): { pins: number[] } => ({ pins: [] }));

const withActivation = (coupon: UserCoupon): UserCoupon =>
  activation.pins.includes(coupon.id) ? { ...coupon, active: true } : coupon;

/** Sets of pins combined since the last reset. */
type CombinedSet = { member: string; code: string; pins: UserCoupon[] };
const combining = endpointState((): { sets: CombinedSet[] } => ({ sets: [] }));

const setsOf = (uuid: string) => combining.sets.filter((set) => set.member === uuid);

const setOfPin = (uuid: string, pinId: number) =>
  setsOf(uuid).find((set) => set.pins.some((item) => item.id === pinId));

/** The outlets every pin of a set is valid at; a pin without an outlet list is valid at all. */
function commonOutlets(pins: readonly UserCoupon[]): string[] | undefined {
  const lists = pins.map((item) => item.branchCodeArr ?? []).filter((list) => list.length > 0);
  if (lists.length === 0) return undefined;
  return lists.reduce((common, list) => common.filter((code) => list.includes(code)));
}

/** A combined set as the member's list shows it: one record for all its pins. */
function setRecord(set: CombinedSet): UserCoupon {
  const [first] = set.pins;
  const brands = [...new Set(set.pins.flatMap((item) => item.brandArr ?? []))];
  return {
    ...first,
    id: 99000 + combining.sets.indexOf(set),
    uuid: set.pins.map((item) => item.uuid).join(','),
    multiCouponCode: set.code,
    multiCouponExpDt: '2027-12-31 23:59:00',
    couponQty: set.pins.length,
    brand: brands.join(','),
    brandArr: brands,
    branchCodeArr: commonOutlets(set.pins) ?? [],
  };
}

/** What a member's list holds now: the pins not combined since the reset, then the new sets. */
function heldBy(uuid: string): UserCoupon[] {
  const listed = (userCoupons[uuid] ?? []).filter((item) => !setOfPin(uuid, item.id));
  return [...listed, ...setsOf(uuid).map(setRecord)];
}

/** Every pin a member holds, the pins of combined sets included. */
function pinsOf(uuid: string): UserCoupon[] {
  const listed = (userCoupons[uuid] ?? []).map((item) => {
    const set = setOfPin(uuid, item.id);
    return set ? { ...item, multiCouponCode: set.code } : item;
  });
  const combined = listed.some((coupon) => coupon.multiCouponCode === 'MC-SARI-1')
    ? sariCombinedPins
    : [];
  return [...listed, ...combined, ...setsOf(uuid).map(setRecord), ...boughtBy(uuid)];
}

/** The page index and size of a paged request (offset counts pages); none when either is not whole. */
export const pageQuery = (query: Record<string, string>) => {
  const page = Number(query.offset);
  const limit = Number(query.limit);
  return Number.isInteger(page) && page >= 0 && Number.isInteger(limit) && limit >= 1
    ? { page, limit }
    : undefined;
};

export const badPage = { status: 400, body: { message: 'offset and limit must be whole numbers' } };
export const noMember = { status: 404, body: { message: 'No such member' } };

/** The member's coupons that can still be used, a page at a time (offset counts pages). */
function availablePage({
  params,
  query,
}: EndpointRequest<{ USER_UUID: string }>): EndpointAnswer<UserCoupon[]> {
  if (!memberByUuid(params.USER_UUID)) return noMember;
  const paging = pageQuery(query);
  if (!paging) return badPage;
  const { page, limit } = paging;
  const uuid = params.USER_UUID;
  const held = couponsUsedUp.members.includes(uuid)
    ? []
    : userCoupons[uuid]
      ? heldBy(uuid)
      : usableCouponsOf(uuid);
  const list = afterCouponTransfers(uuid, [...held, ...boughtBy(uuid)], query.benefit_category);
  return { body: list.slice(page * limit, (page + 1) * limit).map(withActivation) };
}

/** The member's used and expired coupons, a page at a time. */
function unavailablePage({
  params,
  query,
}: EndpointRequest<{ USER_UUID: string }>): EndpointAnswer<UserCoupon[]> {
  if (!memberByUuid(params.USER_UUID)) return noMember;
  const paging = pageQuery(query);
  if (!paging) return badPage;
  const { page, limit } = paging;
  const list = unavailableCoupons[params.USER_UUID] ?? [];
  return { body: list.slice(page * limit, (page + 1) * limit) };
}

const combinable = (item: UserCoupon) =>
  item.benefitCategory === 'COUPON' &&
  !item.multiCouponCode &&
  (item.discount ?? 0) > 100 &&
  item.conditionType === 'Nominal';

/**
 * Combines one pin for each coupon id of the list (an id repeats for several pins of a coupon):
 * 404 for an unknown member code; 400 for fewer than two pins, a pin the member does not hold free
 * for combining, more pins than the smallest combine limit, or pins without a common outlet.
 */
function combine({
  body,
}: EndpointRequest<
  Record<string, never>,
  Partial<SaveMultiCouponRequest> | undefined
>): EndpointAnswer {
  const member = memberBySerial(body?.memberCode);
  if (!member) return { status: 404, body: { message: 'No such member' } };
  const ids = body?.couponDiscountList;
  if (!Array.isArray(ids) || ids.length < 2) {
    return { status: 400, body: { message: 'Combine at least two coupons' } };
  }
  const uuid = member.user.uuid;
  const free = heldBy(uuid).filter(combinable);
  const taken: UserCoupon[] = [];
  for (const id of ids) {
    const found = free.find(
      (item) => String(item.couponId) === String(id) && !taken.includes(item),
    );
    if (!found) return { status: 400, body: { message: 'Coupon is not available to combine' } };
    taken.push(found);
  }
  const limit = Math.min(...taken.map((item) => item.maxCombineQty ?? 0));
  if (taken.length > limit) return { status: 400, body: { message: 'Too many coupons' } };
  if (commonOutlets(taken)?.length === 0) {
    return { status: 400, body: { message: 'Coupon combinations cannot be used at some outlets' } };
  }
  const code = `MC-${member.user.serial}-${combining.sets.length + 1}`;
  combining.sets.push({ member: uuid, code, pins: taken });
  return { body: { message: 'Coupons combined', multiCouponCode: code } };
}

function userCouponDetail({
  params,
}: EndpointRequest<{ USER_UUID: string; PIN_UUID: string }>): EndpointAnswer<UserCoupon> {
  if (!memberByUuid(params.USER_UUID)) return noMember;
  const coupon = pinsOf(params.USER_UUID).find((item) => item.uuid === params.PIN_UUID);
  return coupon
    ? { body: couponDetailOf(withActivation(coupon)) }
    : { status: 404, body: { message: 'No such coupon' } };
}

function multiCoupons({
  params,
  query,
}: EndpointRequest<{ USER_UUID: string }>): EndpointAnswer<UserCoupon[]> {
  if (!memberByUuid(params.USER_UUID)) return noMember;
  const paging = pageQuery(query);
  if (!paging) return badPage;
  const members = pinsOf(params.USER_UUID).filter(
    (coupon) => coupon.multiCouponCode === query.code && !(coupon.uuid ?? '').includes(','),
  );
  const { page, limit } = paging;
  return { body: members.slice(page * limit, (page + 1) * limit).map(withActivation) };
}

/** Activates a pin the member holds; any other pin is refused. */
function activate({
  params,
  body,
}: EndpointRequest<{ UUID: string }, { couponPinId?: unknown } | undefined>): EndpointAnswer {
  if (!memberByUuid(params.UUID)) return noMember;
  const id = body?.couponPinId;
  const coupon = pinsOf(params.UUID).find((item) => item.id === id);
  if (!coupon) return { status: 404, body: { message: 'No such coupon' } };
  if (!activation.pins.includes(coupon.id)) activation.pins.push(coupon.id);
  return { body: { message: 'Coupon activated' } };
}

export const couponEndpoints: Endpoint[] = [
  endpoint('availableCouponList', { via: 'fetch', answer: cataloguePage }),
  endpoint('availableCouponBrandList', { via: 'fetch', answer: catalogueBrands }),
  endpoint('couponDetail', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<CatalogueCouponDetail> => {
      const coupon = couponByUuid(params.UUID);
      return coupon
        ? { body: coupon.detail }
        : { status: 404, body: { message: 'No such coupon' } };
    },
  }),
  endpoint('couponExchange', { via: 'post', answer: exchange }),
  endpoint('userAvailableCouponList', { via: 'fetch', answer: availablePage }),
  endpoint('userCouponDetail', { via: 'fetch', answer: userCouponDetail }),
  endpoint('multiCouponList', { via: 'fetchEncryptionHash', answer: multiCoupons }),
  // The brands of the member's country: the coupon chips and Home's brand grid.
  endpoint('brandList', {
    via: 'fetch',
    answer: ({ query }): EndpointAnswer<DemoBrand[]> => ({
      body: brandsOf(countryOf(query), Number(query.limit) || demoBrands.length),
    }),
  }),
  endpoint('couponActiveTime', {
    via: 'fetchEncryptionHash',
    answer: (): EndpointAnswer<CouponActiveTime> => ({
      body: { expiryTime: couponActiveMinutes },
    }),
  }),
  endpoint('activateCoupon', { via: 'postEncryptionHash', answer: activate }),
  endpoint('userUnavailableCouponList', { via: 'fetch', answer: unavailablePage }),
  endpoint('saveMultiCoupon', {
    via: 'postEncryptionHash',
    isATO: false,
    echo: true,
    answer: combine,
  }),
];
