import { endpointPaths } from './endpointPaths';
import { apiBaseUrl } from './globals';
import { encodeUriValue } from './uriEncoding';

export type { EndpointKey } from './endpointPaths';

/** Endpoint table of the group's services; `googleapisUrl` alone is an absolute address. */
export const apiUrl = {
  ...endpointPaths,
  googleapisUrl:
    `${apiBaseUrl()}googlemaps/geocode/json?address=_LATITUDE_,_LONGITUDE_&key=_APIKEY_` as const,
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

/**
 * Every placeholder token of the table, longest first: a token that holds a shorter one
 * (`_USER_UUID_` holds `_UUID_`) is read whole. `LOG_ID` is the one written without underscores.
 */
export const placeholderTokens = [
  '_VISIT_PUROPOSE_ID_',
  '_BENEFIT_CATEGORY_',
  '_MULTICOUPON_CODE_',
  '_IS_RESERVATION_',
  '_COUNTRY_ID_',
  '_BRAND_IDS_',
  '_ID_OUTLET_',
  '_LONGITUDE_',
  '_OUTLET_ID_',
  '_USER_UUID_',
  '_DATE_OUT_',
  '_DISTANCE_',
  '_IS_QUEUE_',
  '_LATITUDE_',
  '_ORDER_ID_',
  '_OUTLETID_',
  '_PIN_UUID_',
  '_BRANDID_',
  '_DATE_IN_',
  '_KEYWORD_',
  '_MENU_ID_',
  '_REQUEST_',
  '_TRXTYPE_',
  '_USER_ID_',
  '_APIKEY_',
  '_BANKID_',
  '_CITYID_',
  '_OFFSET_',
  '_STATUS_',
  '_EMAIL_',
  '_LIMIT_',
  '_PHONE_',
  '_TOTAL_',
  '_TRFID_',
  'LOG_ID',
  '_MODE_',
  '_UUID_',
  '_KEY_',
  '_URL_',
  '_ID_',
] as const;
export type PlaceholderToken = (typeof placeholderTokens)[number];

type ReplaceAll<
  S extends string,
  From extends string,
> = S extends `${infer Head}${From}${infer Tail}` ? `${Head}#${ReplaceAll<Tail, From>}` : S;

/** The tokens a template holds, read as `fillUrl` reads them: longest first. */
type TokensIn<S extends string, Tokens extends readonly string[]> = Tokens extends readonly [
  infer First extends string,
  ...infer Rest extends string[],
]
  ? S extends `${string}${First}${string}`
    ? First | TokensIn<ReplaceAll<S, First>, Rest>
    : TokensIn<S, Rest>
  : never;

export type PlaceholderOf<Template extends string> = TokensIn<Template, typeof placeholderTokens>;

type PlaceholderValue = string | number | boolean;

/** A value for each token of the template and no other token; a template of unknown text has none. */
export type PlaceholderValues<Template extends string> = string extends Template
  ? never
  : { [Token in PlaceholderOf<Template>]: PlaceholderValue } & {
      [Token in Exclude<PlaceholderToken, PlaceholderOf<Template>>]?: never;
    };

const tokenPattern = new RegExp(placeholderTokens.join('|'), 'g');

/**
 * Fills a template's tokens (every place a token stands). The type asks for a value for each token
 * of a template from the table and refuses any other. Each value is percent-encoded, so that a
 * scanned address, a search text or an e-mail with "+" cannot change the request's path or query.
 */
export function fillUrl<const Template extends string>(
  template: Template,
  values: PlaceholderValues<Template>,
): string {
  const given = values as Partial<Record<PlaceholderToken, PlaceholderValue>>;
  return template.replace(tokenPattern, (token) => {
    const value = given[token as PlaceholderToken];
    return value === undefined ? token : encodeUriValue(String(value));
  });
}
