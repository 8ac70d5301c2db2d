import { requestAddress } from '../api/address';
import { apiUrl, fillUrl, placeholderTokens, responseCode } from '../apiUrl';
import { endpointPaths } from '../endpointPaths';
import { apiBaseUrl } from '../globals';
import { sourceEndpointTable } from './sourceEndpointTable';

describe('endpoint table', () => {
  it('holds the handed-over table, key for key and template for template', () => {
    expect(Object.keys(sourceEndpointTable)).toHaveLength(132);
    expect(Object.keys(apiUrl)).toHaveLength(132);
    expect(apiUrl).toEqual(sourceEndpointTable);
  });

  it('holds the tricky templates as they stand', () => {
    expect(apiUrl.phoneVerificationCodeV2).toBe('users/verification/phone/v2');
    expect(apiUrl.signupV2).toBe('users/authentication/v2');
    expect(apiUrl.referralCode).toBe('/users/info/byserial');
    expect(apiUrl.campaign).toBe('/campaigns/qr?userUuid=_UUID_&url=_URL_');
    expect(apiUrl.getReservationDetail).toBe('api/v1/reservation/detail?');
    expect(apiUrl.detailOrderVIMO).toBe('transaction/logdetail?logId=LOG_ID');
    expect(apiUrl.googleapisUrl).toBe(
      apiBaseUrl() + 'googlemaps/geocode/json?address=_LATITUDE_,_LONGITUDE_&key=_APIKEY_',
    );
    expect(apiUrl.getMenuDetailEsb).toBe('menu/detail/_VISIT_PUROPOSE_ID_/_MENU_ID_');
  });

  it('lists its tokens longest first, so that no token is read as a shorter one', () => {
    const lengths = placeholderTokens.map((token) => token.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
  });

  it('knows every token its templates use', () => {
    const used = new Set(
      Object.values(apiUrl).flatMap(
        (template) => template.match(/_[A-Z]+(?:_[A-Z]+)*_|LOG_ID/g) ?? [],
      ),
    );
    expect([...used].sort()).toEqual([...placeholderTokens].sort());
  });

  it('names 404 NO_CONTENT and 406 BAD_REQUEST', () => {
    expect(responseCode).toEqual({
      OK: 200,
      CREATED: 201,
      ACCEPTED: 202,
      FORBIDDEN: 403,
      NO_CONTENT: 404,
      CONFLICT: 409,
      FOUND: 302,
      BAD_REQUEST: 406,
      UNAUTHORIZED: 401,
    });
  });
});

describe('filling a template', () => {
  it('fills tokens that contain shorter ones, repeated tokens and the bare LOG_ID', () => {
    expect(fillUrl(apiUrl.userCouponDetail, { _USER_UUID_: 'u-1', _PIN_UUID_: 'p-2' })).toBe(
      'users/u-1/coupons/p-2',
    );
    expect(
      fillUrl(endpointPaths.submitReservation, {
        _TOTAL_: 4,
        _USER_ID_: 'u-1',
        _OUTLET_ID_: 'o-9',
        _DATE_IN_: '2026-01-02 19:00:00',
        _DATE_OUT_: '2026-01-02 21:00:00',
        _REQUEST_: '',
        _EMAIL_: 'sari@example.com',
      }),
    ).toBe(
      'api/v1/reservation/store-reservation?user_id=u-1&outlet_id=o-9&pax=4&reserved_date_time=2026-01-02%2019%3A00%3A00&reserved_date_time_out=2026-01-02%2021%3A00%3A00&special_request=&total=4&email=sari%40example.com',
    );
    expect(fillUrl(apiUrl.detailOrderVIMO, { LOG_ID: 77 })).toBe('transaction/logdetail?logId=77');
    expect(
      fillUrl(apiUrl.searchMenu, { _KEYWORD_: 'mie', _LIMIT_: 10, _LATITUDE_: 1, _LONGITUDE_: 2 }),
    ).toBe('search-tag?lat=1&lng=2&countryId=1&limit=10&search=mie');
  });

  it.each([
    ['a blank', 'nasi goreng', 'nasi%20goreng'],
    ['a percent sign', '100%', '100%25'],
    ['an ampersand', 'a&admin=1', 'a%26admin%3D1'],
    ['a hash', 'Jl. Sudirman #5', 'Jl.%20Sudirman%20%235'],
    ['a plus', 'budi+promo@example.com', 'budi%2Bpromo%40example.com'],
    ['a slash', '../users/other', '..%2Fusers%2Fother'],
    ['Indonesian text with emoji', 'Sate 🍢', 'Sate%20%F0%9F%8D%A2'],
  ])('encodes %s in a filled value, once', (_, value, encoded) => {
    const filled = fillUrl(apiUrl.checkEmail, { _EMAIL_: value });
    expect(filled).toBe('users/authentication/email/existence/' + encoded);
    expect(requestAddress('https://api.example.test/', filled)).toBe(
      'https://api.example.test/users/authentication/email/existence/' + encoded,
    );
  });
});

describe('request address', () => {
  it.each([
    ['https://h.test/api/', 'users/1', 'https://h.test/api/users/1'],
    ['https://h.test/api/', '/users/info/byserial/S1', 'https://h.test/api/users/info/byserial/S1'],
    ['https://h.test/api', 'users/1', 'https://h.test/api/users/1'],
    ['https://h.test/api/', 'search?q=a b', 'https://h.test/api/search?q=a%20b'],
    ['https://h.test/api/', 'https://other.test/x', 'https://other.test/x'],
  ])('joins %s and %s', (base, url, address) => {
    expect(requestAddress(base, url)).toBe(address);
  });
});
