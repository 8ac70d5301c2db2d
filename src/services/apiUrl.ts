import { endpointPaths } from './endpointPaths';
import { apiBaseUrl } from './globals';
import { encodeUriValue } from './uriEncoding';

export type { EndpointKey } from './endpointPaths';

/** Endpoint table of the group's services; `googleapisUrl` alone is an absolute address. */
export const apiUrl = {
  ...endpointPaths,
  googleapisUrl:
    apiBaseUrl() + 'googlemaps/geocode/json?address=_LATITUDE_,_LONGITUDE_&key=_APIKEY_',
} as const;

/** Status names callers test; NO_CONTENT and BAD_REQUEST are the services' own numbers. */
export const responseCode = {
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  FORBIDDEN: 403,
  NO_CONTENT: 404,
  CONFLICT: 409,
  FOUND: 302,
  BAD_REQUEST: 406,
  UNAUTHORIZED: 401,
} as const;

/** Every placeholder token of the table; `LOG_ID` is the one written without underscores. */
export const placeholderTokens = [
  'LOG_ID',
  '_APIKEY_',
  '_BANKID_',
  '_BENEFIT_CATEGORY_',
  '_BRANDID_',
  '_BRAND_IDS_',
  '_CITYID_',
  '_COUNTRY_ID_',
  '_DATE_IN_',
  '_DATE_OUT_',
  '_DISTANCE_',
  '_EMAIL_',
  '_ID_',
  '_ID_OUTLET_',
  '_IS_QUEUE_',
  '_IS_RESERVATION_',
  '_KEYWORD_',
  '_KEY_',
  '_LATITUDE_',
  '_LIMIT_',
  '_LONGITUDE_',
  '_MENU_ID_',
  '_MODE_',
  '_MULTICOUPON_CODE_',
  '_OFFSET_',
  '_ORDER_ID_',
  '_OUTLETID_',
  '_OUTLET_ID_',
  '_PHONE_',
  '_PIN_UUID_',
  '_REQUEST_',
  '_STATUS_',
  '_TOTAL_',
  '_TRFID_',
  '_TRXTYPE_',
  '_URL_',
  '_USER_ID_',
  '_USER_UUID_',
  '_UUID_',
  '_VISIT_PUROPOSE_ID_',
] as const;
export type PlaceholderToken = (typeof placeholderTokens)[number];

export type PlaceholderValues = Partial<Record<PlaceholderToken, string | number | boolean>>;

// Longest first, so that `_USER_UUID_` is read as one token and never as "_USER" + `_UUID_`.
const tokenPattern = new RegExp(
  [...placeholderTokens].sort((a, b) => b.length - a.length).join('|'),
  'g',
);

/**
 * Fills a template's tokens (every place a token stands). Each value is percent-encoded, so that a
 * scanned address, a search text or an e-mail with "+" cannot change the request's path or query;
 * tokens without a value stay as they are.
 */
export function fillUrl(template: string, values: PlaceholderValues): string {
  return template.replace(tokenPattern, (token) => {
    const value = values[token as PlaceholderToken];
    return value === undefined ? token : encodeUriValue(String(value));
  });
}
