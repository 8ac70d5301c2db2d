import { t } from 'i18next';

import type { TextKey } from '@/i18n/keys';

/** The ordering service's codes that have a text of their own; any other text is shown as sent. */
const ORDERING_MESSAGE_KEYS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['PROMOTION_INVALID_SUBTOTAL', 'HelpersMenu.CART_NOT_ENOUGH'],
  ['PROMOTION_MAX_USAGE_TOTAL', 'HelpersMenu.PROMO_HAS_BEEN_USED'],
  ['PROMOTION_MAX_USAGE', 'HelpersMenu.PROMO_HAS_BEEN_USED'],
  ['PROMOTION_INVALID_DAY', 'HelpersMenu.PROMO_CANNOT_BE_USED_TODAY'],
  ['Sales Menus cannot be blank.', 'HelpersMenu.YOU_HAVE_NOT_CHOOSE_MENU'],
  ['JSONObject["salesMenus"] not found.', 'HelpersMenu.MENU_CANNOT_BE_FOUND'],
  ['MENU_NOT_FOUND', 'HelpersMenu.MENU_UNAVAILABLE_PLEASE_CHECK_CART'],
  ['MENU_SOLDOUT', 'HelpersMenu.MENU_SOLDOUT'],
  ['PROMOTION_NOT_FOUND', 'HelpersMenu.PROMO_NOT_FOUND'],
  ['Minimum Purchase is not sufficient', 'HelpersMenu.MINIMUM_PURCHASE_NOT_ENOUGH'],
  ['PROMOTION_INVALID_VISIT_PURPOSE', 'HelpersMenu.PROMO_NOT_FOUND'],
  ["Coupons aren't combinable", 'HelpersMenu.COUPON_CANNOT_BE_COMBINED'],
]);

/** A field of a refusal's body, or of a record inside it; absent for anything else. */
export const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;

function readJson(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return text;
  }
}

/** The first element of a field that holds a list; the value itself otherwise. */
function firstOf(value: unknown, field: string): unknown {
  const inner = fieldOf(value, field);
  if (inner === undefined) return value;
  return Array.isArray(inner) ? inner[0] : inner;
}

/**
 * The member's text for a refused calculation or order: the refusal's `message` (or the value
 * itself), read as JSON when it is a JSON text, narrowed to its first `salesMenus` and then
 * `orderType` entry; a listed code gives its translation, any other text stays as the service
 * wrote it, and a refusal without any text gives the general apology.
 */
export function getCalculateTotalMessage(error: unknown): string {
  const message = fieldOf(error, 'message');
  let value: unknown = typeof message === 'string' && message !== '' ? message : error;
  if (typeof value === 'string' && value.includes('{')) value = readJson(value);
  value = firstOf(firstOf(value, 'salesMenus'), 'orderType');
  if (typeof value !== 'string' || value === '') return t('UserService.ERROR_SOMETHING_WRONG');
  const key = ORDERING_MESSAGE_KEYS.get(value);
  return key ? t(key) : value;
}
