import { parseDeepLink } from '../deepLink';

describe('reading a link', () => {
  it.each([
    ['vazarav://app/MyCoupon', 'MyCoupon', undefined],
    [
      'vazarav://promo/PromoDetail?uuid=9f2c#source=web',
      'PromoDetail',
      { uuid: '9f2c', source: 'web', screen: 'PromoDetail' },
    ],
    [
      'vazarav://x/EventDetail?title=Grand%20Opening',
      'EventDetail',
      { title: 'Grand Opening', screen: 'EventDetail' },
    ],
    // "&" separates nothing; a second "=" still ends the value.
    ['vazarav://x/MyCoupon?a=1&b=2', 'MyCoupon', { a: '1&b', screen: 'MyCoupon' }],
    ['vazarav://x/MyCoupon?a=1&b', 'MyCoupon', { a: '1&b', screen: 'MyCoupon' }],
    ['vazarav://x/MyCoupon?a=b=c#d', 'MyCoupon', { a: 'b', d: undefined, screen: 'MyCoupon' }],
    ['vazarav://x/MyCoupon/', '', undefined],
    // The route is the last segment before the first "?": a "/" in a value leaves it alone.
    [
      'vazarav://x/MyCoupon?next=a/EventDetail',
      'MyCoupon',
      { next: 'a/EventDetail', screen: 'MyCoupon' },
    ],
    ['vazarav://x/MyCoupon?', 'MyCoupon', { '': undefined, screen: 'MyCoupon' }],
    ['vazarav:MyCoupon', 'vazarav:MyCoupon', undefined],
    // A link without any "/" is taken whole, up to its first "?", as the route's name.
    ['MyCoupon', 'MyCoupon', undefined],
    ['PromoDetail?uuid=9f2c', 'PromoDetail', { uuid: '9f2c', screen: 'PromoDetail' }],
    ['vazarav://x/MyCoupon?screen=Other#n=1', 'MyCoupon', { screen: 'MyCoupon', n: '1' }],
    ['vazarav://x/MyCoupon?a=1?b=2', 'MyCoupon', { a: '1', screen: 'MyCoupon' }],
    ['vazarav://x/MyCoupon?a=1#a=2', 'MyCoupon', { a: '2', screen: 'MyCoupon' }],
    ['vazarav://x/MyCoupon?n=%2F5', 'MyCoupon', { n: '%2F5', screen: 'MyCoupon' }],
  ])('%s names %j with %j', (url, route, params) => {
    expect(parseDeepLink(url)).toEqual(params === undefined ? { route } : { route, params });
  });

  it('keeps a key such as "__proto__" an ordinary parameter', () => {
    const { params } = parseDeepLink('vazarav://x/MyCoupon?__proto__=x#uuid=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['__proto__', 'uuid', 'screen']);
  });
});
