/**
 * The type check of `fillUrl`: each `@ts-expect-error` line must fail to compile (`tsc` reports an
 * unused directive otherwise), and the filled addresses still come out right at run time.
 */
import { apiUrl, fillUrl } from '../apiUrl';

describe('fillUrl placeholders, as the type check reads them', () => {
  it('takes exactly the tokens of the template', () => {
    expect(fillUrl(apiUrl.userCouponDetail, { _USER_UUID_: 'u', _PIN_UUID_: 'p' })).toBe(
      'users/u/coupons/p',
    );
    expect(fillUrl(apiUrl.settingWa, {})).toBe('setting/WA');
    expect(fillUrl(apiUrl.detailOrderVIMO, { LOG_ID: 1 })).toBe('transaction/logdetail?logId=1');
    expect(fillUrl(apiUrl.googleapisUrl, { _LATITUDE_: 1, _LONGITUDE_: 2, _APIKEY_: 'k' })).toMatch(
      /googlemaps\/geocode\/json\?address=1,2&key=k$/,
    );
  });

  it('refuses a missing, a foreign or an unknown token, and a template of unknown text', () => {
    // @ts-expect-error `_PIN_UUID_` is missing
    const missing = fillUrl(apiUrl.userCouponDetail, { _USER_UUID_: 'u' });
    const foreign = fillUrl(apiUrl.userCouponDetail, {
      _USER_UUID_: 'u',
      _PIN_UUID_: 'p',
      // @ts-expect-error `_UUID_` is only part of `_USER_UUID_` and `_PIN_UUID_` here
      _UUID_: 'x',
    });
    // @ts-expect-error no such token
    const unknown = fillUrl(apiUrl.settingWa, { _SETTING_: 'WA' });
    // @ts-expect-error a query token is as required as a path token
    const query = fillUrl(apiUrl.promotionDetail, { _UUID_: 'p' });
    const template: string = apiUrl.newsDetail;
    // @ts-expect-error the tokens of a plain string are unknown
    const untyped = fillUrl(template, { _ID_: 1 });

    // Past the type check, a token without a value stays as written and other values go unused.
    expect([missing, foreign, unknown, query, untyped]).toEqual([
      'users/u/coupons/_PIN_UUID_',
      'users/u/coupons/p',
      'setting/WA',
      'promotions/p?country_id=_COUNTRY_ID_',
      'news/1',
    ]);
  });
});
