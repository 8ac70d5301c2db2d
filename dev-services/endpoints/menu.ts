/**
 * The ordering service's menus, outlet settings and order calculation, under the main host's
 * "esb/" proxy. Every request names its outlet by "Data-Branch" and proves it with the outlet's
 * token; the calculation prices the order from the menu, whatever prices the lines carry. Its
 * arithmetic is in whole hundredths of a Rupiah.
 */
import type { BranchSetting, CalculateTotalResult, PromoItem } from '../../src/services/ordering';
import type { MenuAnswer, MenuDetailAnswer, MenuSearchOutlet } from '../../src/screens/menu/types';
import { NEARBY_RADIUS_KM, type DemoDeliveryOutlet } from '../fixtures/delivery';
import {
  branchSettingOf,
  deliveryRangeKm,
  menusByBrand,
  orderCharges,
  orderingOutlets,
  outletPromotions,
  promotionCodes,
  type DemoMenuItem,
} from '../fixtures/menu';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
  type ServiceMessage,
} from '../protocol/endpoint';
import { courierCostNotices, courierOffersAt } from '../fixtures/checkout';
import { kilometres } from './delivery';

const unauthorized = { status: 401, body: { message: 'Unauthorized branch' } };
const refused = (message: string, data?: unknown): EndpointAnswer<never> => ({
  status: 400,
  body: { message, ...(data === undefined ? {} : { data }) } as ServiceMessage,
});

/** The outlet the headers name and prove, or none. */
function outletOf(headers: EndpointRequest['headers']): DemoDeliveryOutlet | undefined {
  const outlet = orderingOutlets.find((entry) => entry.branchCode === headers['data-branch']);
  return outlet && headers.authorization === `Bearer ${outlet.token}` ? outlet : undefined;
}

const servesPurpose = (outlet: DemoDeliveryOutlet, visitPurpose: string) =>
  [outlet.vpIdDelivery, outlet.vpIdTakeAway].some((id) => String(id) === visitPurpose);

const itemsOf = (outlet: DemoDeliveryOutlet): DemoMenuItem[] =>
  (menusByBrand[outlet.brand ?? ''] ?? []).flatMap((section) => section.items);

/** An item as the menu lists it: without its option groups, which the detail gives. */
const listed = ({ extraGroups: _extras, packageGroups: _packages, ...item }: DemoMenuItem) => item;

function menu({
  params,
  headers,
}: EndpointRequest<{ VISIT_PUROPOSE_ID: string }>): EndpointAnswer<MenuAnswer> {
  const outlet = outletOf(headers);
  if (!outlet) return unauthorized;
  if (!servesPurpose(outlet, params.VISIT_PUROPOSE_ID)) return refused('Visit purpose not found');
  const sections = menusByBrand[outlet.brand ?? ''] ?? [];
  const categories = [...new Set(sections.map((section) => section.category))];
  return {
    body: {
      menuCategories: categories.map((category) => ({
        menuCategoryDesc: category,
        menuCategoryDetails: sections
          .filter((section) => section.category === category)
          .map((section) => ({
            menuCategoryDetailDesc: section.section || category,
            ...(section.section ? { menuCategoryDesc: section.section } : {}),
            menus: section.items.map(listed),
          })),
      })),
    },
  };
}

function menuDetail({
  params,
  headers,
}: EndpointRequest<{
  VISIT_PUROPOSE_ID: string;
  MENU_ID: string;
}>): EndpointAnswer<MenuDetailAnswer> {
  const outlet = outletOf(headers);
  if (!outlet) return unauthorized;
  if (!servesPurpose(outlet, params.VISIT_PUROPOSE_ID)) return refused('Visit purpose not found');
  const item = itemsOf(outlet).find((entry) => String(entry.menuID) === params.MENU_ID);
  if (!item) return { status: 404, body: { message: 'MENU_NOT_FOUND' } };
  return {
    body: { menuExtraGroup: item.extraGroups ?? [], menuPackageGroup: item.packageGroups ?? [] },
  };
}

function branchSetting({ headers }: EndpointRequest): EndpointAnswer<BranchSetting> {
  const outlet = outletOf(headers);
  return outlet ? { body: branchSettingOf(outlet) } : unauthorized;
}

/** The outlet's promotions, for an outlet whose headers and body name it alike. */
function promotions({
  headers,
  body,
}: EndpointRequest<
  Record<string, string>,
  { dataBranch?: unknown; ptToken?: unknown }
>): EndpointAnswer<PromoItem[]> {
  const outlet = outletOf(headers);
  if (!outlet || body?.dataBranch !== outlet.branchCode || body.ptToken !== outlet.token) {
    return unauthorized;
  }
  return { body: outletPromotions };
}

/** A price as the search writes it: a decimal text with four decimals. */
const searchPrice = (price: number | undefined) => (price ?? 0).toFixed(4);

/**
 * The ordering outlets near the position, nearest first, with their items whose name holds the
 * keyword (case ignored); an outlet whose brand holds it is answered with its matches, if any.
 */
function searchAround({ query }: EndpointRequest): EndpointAnswer<MenuSearchOutlet[]> {
  const [lat, lng, limit] = [Number(query.lat), Number(query.lng), Number(query.limit)];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !(limit > 0)) {
    return { status: 400, body: { message: 'lat, lng and limit are required' } };
  }
  const keyword = String(query.search ?? '').toLowerCase();
  const holds = (text: string | undefined) => (text ?? '').toLowerCase().includes(keyword);
  const found = orderingOutlets
    .map(({ latitude, longitude, ...outlet }) => ({
      ...outlet,
      distance: kilometres({ latitude, longitude }, lat, lng),
      menus: itemsOf({ latitude, longitude, ...outlet })
        .filter((item) => holds(item.menuName))
        .map((item) => ({
          ...listed(item),
          sellPrice: searchPrice(item.sellPrice),
          originalSellPrice: searchPrice(item.originalSellPrice),
        })),
    }))
    .filter((outlet) => outlet.distance <= NEARBY_RADIUS_KM)
    .filter((outlet) => outlet.menus.length > 0 || holds(outlet.brand))
    .sort((a, b) => a.distance - b.distance);
  return { body: found.slice(0, limit) };
}

const hundredths = (rupiah: unknown) => Math.round(Number(rupiah ?? 0) * 100);
const rupiah = (amount: number) => amount / 100;

type OrderedOption = { menuExtraID?: unknown; menuID?: unknown; menuName?: unknown; qty?: unknown };
type OrderedLine = OrderedOption & { extras?: OrderedOption[]; packages?: OrderedOption[] };
type Order = {
  salesMenus?: OrderedLine[];
  orderType?: string;
  latitude?: unknown;
  longitude?: unknown;
  promotionCode?: string;
  deliveryCourierID?: unknown;
};

const wholeUnits = (qty: unknown) =>
  Number.isInteger(qty) && (qty as number) > 0 ? (qty as number) : 0;

/** The amount of one ordered line in hundredths, or the refusal the service gives for it. */
function priceLine(
  item: DemoMenuItem | undefined,
  line: OrderedLine,
): number | EndpointAnswer<never> {
  if (!item) return refused('MENU_NOT_FOUND', { menuName: line.menuName });
  const units = wholeUnits(line.qty);
  if (units === 0) return refused('Invalid quantity', { menuName: item.menuName });
  const groups = [...(item.extraGroups ?? []), ...(item.packageGroups ?? [])];
  let unitPrice = hundredths(item.sellPrice);
  const chosen = [
    ...(line.extras ?? []).map((option) => ['extras', option.menuExtraID, option] as const),
    ...(line.packages ?? []).map((option) => ['packages', option.menuID, option] as const),
  ];
  for (const [kind, id, option] of chosen) {
    const offered = groups
      .flatMap((group): { id: unknown; sellPrice?: number; flagSoldOut?: boolean }[] =>
        kind === 'extras'
          ? (group.extras ?? []).map((entry) => ({ ...entry, id: entry.menuExtraID }))
          : (group.packages ?? []).map((entry) => ({ ...entry, id: entry.menuID })),
      )
      .find((entry) => String(entry.id) === String(id));
    if (!offered) return refused('MENU_NOT_FOUND', { menuName: option.menuName });
    if (offered.flagSoldOut)
      return refused('MENU_SOLDOUT', { soldOutMenus: { menuIDs: [item.menuID] } });
    const optionUnits = wholeUnits(option.qty);
    if (optionUnits === 0) return refused('Invalid quantity', { menuName: item.menuName });
    unitPrice += hundredths(offered.sellPrice) * optionUnits;
  }
  return unitPrice * units;
}

/** Delivery distance as the service writes it: one decimal after a comma. */
const distanceText = (km: number) => `${km.toFixed(1).replace('.', ',')} Km`;

export function calculateTotal({
  headers,
  body,
}: EndpointRequest<
  Record<string, string>,
  Order | undefined
>): EndpointAnswer<CalculateTotalResult> {
  const outlet = outletOf(headers);
  if (!outlet) return unauthorized;
  const order = body ?? {};
  const lines = Array.isArray(order.salesMenus) ? order.salesMenus : [];
  if (lines.length === 0) {
    return refused(JSON.stringify({ salesMenus: ['Sales Menus cannot be blank.'] }));
  }
  const items = itemsOf(outlet);
  const soldOut = lines
    .map((line) => items.find((item) => String(item.menuID) === String(line.menuID)))
    .filter((item) => item?.flagSoldOut)
    .map((item) => item!.menuID);
  if (soldOut.length > 0) return refused('MENU_SOLDOUT', { soldOutMenus: { menuIDs: soldOut } });
  let subtotal = 0;
  for (const line of lines) {
    const priced = priceLine(
      items.find((item) => String(item.menuID) === String(line.menuID)),
      line,
    );
    if (typeof priced !== 'number') return priced;
    subtotal += priced;
  }

  let km = 0;
  if (order.orderType === 'delivery') {
    const [latitude, longitude] = [Number(order.latitude), Number(order.longitude)];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return refused('Your location is out of range for our delivery service');
    }
    km = kilometres(outlet, latitude, longitude);
    if (km > deliveryRangeKm)
      return refused('Your location is out of range for our delivery service');
  } else if (order.orderType !== 'takeAway') {
    return refused(JSON.stringify({ orderType: ['Order Type cannot be blank.'] }));
  }

  const code = order.promotionCode ?? '';
  const promotion = code === '' ? undefined : promotionCodes[code.toUpperCase()];
  if (code !== '' && !promotion) return refused('PROMOTION_NOT_FOUND');
  if (promotion && subtotal < hundredths(promotion.minSubtotal)) {
    return refused('PROMOTION_INVALID_SUBTOTAL');
  }
  const discount = promotion
    ? Math.min(
        subtotal,
        Math.round((subtotal * (promotion.percentOff ?? 0)) / 100) +
          hundredths(promotion.amountOff),
      )
    : 0;
  const tax = Math.round((subtotal * orderCharges.taxPercent) / 100);
  const orderFee = hundredths(orderCharges.orderFee);
  // A delivery costs what the chosen courier offers for its distance; without a courier, nothing.
  const courier =
    order.orderType === 'delivery' && order.deliveryCourierID != null
      ? courierOffersAt(km).find(
          (offer) => String(offer.deliveryCourierID) === String(order.deliveryCourierID),
        )
      : undefined;
  if (order.orderType === 'delivery' && order.deliveryCourierID != null && !courier) {
    return refused('Delivery courier not found');
  }
  const deliveryCost = courier ? hundredths(courier.deliveryCost) : 0;
  const grandTotal = subtotal + tax + orderFee + deliveryCost - discount;
  // The amount to pay is rounded to whole hundreds of Rupiah; the rounding may be negative.
  const roundingTotal = grandTotal - Math.round(grandTotal / 10000) * 10000;
  return {
    body: {
      subtotal: rupiah(subtotal),
      discountTotal: rupiah(discount),
      grandTotal: rupiah(grandTotal),
      roundingTotal: rupiah(roundingTotal),
      deliveryCost: rupiah(deliveryCost),
      originalDeliveryCost: rupiah(deliveryCost),
      additionalTax: rupiah(tax),
      pb1: rupiah(tax),
      orderFee: rupiah(orderFee),
      voucherTotal: 0,
      couponQty: 0,
      promotionCode: code,
      distanceText: distanceText(km),
      deliveryCostMessage: courier
        ? { messageId: courierCostNotices[String(courier.deliveryCourierID)] ?? '' }
        : null,
      vouchers: [],
    },
  };
}

export const menuEndpoints: Endpoint[] = [
  {
    key: 'getMenuEsb',
    path: 'esb/menu/:VISIT_PUROPOSE_ID',
    via: 'direct',
    method: 'GET',
    answer: menu,
  },
  {
    key: 'getMenuDetailEsb',
    path: 'esb/menu/detail/:VISIT_PUROPOSE_ID/:MENU_ID',
    via: 'direct',
    method: 'GET',
    answer: menuDetail,
  },
  {
    key: 'settingBranch',
    path: 'esb/setting/branch',
    via: 'direct',
    method: 'POST',
    answer: branchSetting,
  },
  endpoint('searchMenu', { via: 'fetch', answer: searchAround }),
  endpoint('promotionVimo', { via: 'postEncryptionHash', isATO: false, answer: promotions }),
  endpoint('calculateTotalEsb', {
    via: 'postEncryptionHash',
    isATO: false,
    answer: calculateTotal,
  }),
];
