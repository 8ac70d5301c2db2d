/** The analytics events the app sends, by the name the engagement SDK receives. */
export const SCREEN_TIME = 'screenTime';
export const DEEPLINK = 'deeplink';
export const LOGIN = 'login';
export const REGISTER = 'register';
export const REGISTER_DUPLICATE = 'register duplicate';
export const SEARCH_ATTEMPT = 'searchAttempt';
export const VIEW_MENU = 'viewMenu';
export const ADD_TO_CART = 'addToCart';
export const REMOVE_FROM_CART = 'removeFromCart';
export const SUMMARY_ORDER = 'summary order';
export const PURCHASE_CLICK = 'purchase click';
export const VIEW_PROMOTION_CAMPAIGN = 'viewPromotionCampaign';
export const VIEW_COUPON = 'viewCoupon';
export const BUY_COUPON = 'buyCoupon';
export const TRANSFER_POINTS = 'transferPoints';

export type AnalyticsEventName =
  | typeof SCREEN_TIME
  | typeof DEEPLINK
  | typeof LOGIN
  | typeof REGISTER
  | typeof REGISTER_DUPLICATE
  | typeof SEARCH_ATTEMPT
  | typeof VIEW_MENU
  | typeof ADD_TO_CART
  | typeof REMOVE_FROM_CART
  | typeof SUMMARY_ORDER
  | typeof PURCHASE_CLICK
  | typeof VIEW_PROMOTION_CAMPAIGN
  | typeof VIEW_COUPON
  | typeof BUY_COUPON
  | typeof TRANSFER_POINTS;

export type EventInput = Record<string, unknown>;

/**
 * How an event's properties are chosen: a mapping builds a new record from named fields of the
 * caller's record; "passed" takes the caller's record field by field; "none" sends an empty bag.
 */
export type EventRule = 'passed' | 'none' | ((properties: EventInput) => EventInput);

const menuDeeplink = (menuCode: unknown) => 'vazarav://menu/' + String(menuCode ?? '');

/** Filled in at sending time by the caller of the rules (the time of sending, the app version). */
export type EventContext = { now: number; appVersion: string };

export function eventRule(name: string, context: EventContext): EventRule {
  switch (name) {
    case SCREEN_TIME:
      return (p) => ({
        screenName: p.screenName,
        startTime: context.now,
        appVersion: context.appVersion,
      });
    case SEARCH_ATTEMPT:
      return (p) => ({ keyword: p.keyword, isFound: p.isFound });
    case VIEW_MENU:
      return (p) => ({
        branchCode: p.branchCode,
        category: p.category,
        categoryID: 8,
        deeplinkURL: menuDeeplink(p.menuCode),
        imageUrl: p.imageUrl,
        menuCode: p.menuCode,
        menuID: p.menuID,
        menuName: p.menuName,
        orderType: p.orderType,
        flagSoldOut: p.flagSoldOut,
        originalSellPrice: p.originalSellPrice,
        productURL: menuDeeplink(p.menuCode),
        sellPrice: p.price,
        tag: p.category,
      });
    case VIEW_PROMOTION_CAMPAIGN:
      return (p) => ({ promoID: p.id, brand: p.brandArr, title: p.title, type: p.type });
    case BUY_COUPON:
      return (p) => ({
        brand: p.brand,
        isForTransaction: p.isForTransaction,
        couponMetaId: p.couponMetaId,
        id: p.id,
        title: p.title,
        tierLevel: p.tierLevel,
        type: p.type,
        transactionType: p.transactionType,
        uuid: p.uuid,
      });
    case REGISTER_DUPLICATE:
    case SUMMARY_ORDER:
    case PURCHASE_CLICK:
      return 'none';
    default:
      return 'passed';
  }
}
