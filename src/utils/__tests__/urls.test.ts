import {
  hostHasLabel,
  hostOf,
  isAddressAt,
  isOfOrigins,
  isSecureTransport,
  leavesForApp,
  parseWebAddress,
  type WebAddress,
} from '../urls';

describe('reading an address', () => {
  it('normalises the scheme, the host and a default port', () => {
    expect(parseWebAddress('http://Example.TEST:80/a?b=1#c')).toEqual({
      scheme: 'http',
      host: 'example.test',
      port: '',
      path: '/a',
      query: 'b=1',
    });
    expect(parseWebAddress('HTTPS://h.test.:8443')).toEqual({
      scheme: 'https',
      host: 'h.test',
      port: '8443',
      path: '/',
      query: '',
    });
  });

  it.each([
    ['a user part', 'https://h.test@evil.test/'],
    ['a backslash', 'https://h.test\\@evil.test/'],
    ['a blank', 'https://h.test/a b'],
    ['a dot segment', 'https://h.test/api/../admin'],
    ['an encoded dot segment', 'https://h.test/api/%2E%2e/admin'],
    ['another scheme', 'ftp://h.test/'],
    ['no host', 'https:///x'],
    ['a relative path', '/api/users'],
  ])('refuses %s', (_, text) => {
    expect(parseWebAddress(text)).toBeUndefined();
  });
});

describe('an address at a base', () => {
  it.each([
    ['https://h.test/api/users/1', 'https://h.test/api/', true],
    ['https://h.test:443/api/', 'https://h.test/api/', true],
    ['https://h.test/page', 'https://h.test/page', true],
    ['https://h.test/page/2', 'https://h.test/page', true],
    ['https://h.test/pages', 'https://h.test/page', false],
    ['https://h.test/apiary', 'https://h.test/api/', false],
    ['https://h.test.evil.test/api/', 'https://h.test/api/', false],
    ['https://h.test:8443/api/', 'https://h.test/api/', false],
    ['http://h.test/api/', 'https://h.test/api/', false],
    ['https://evil.test/?next=https://h.test/api/', 'https://h.test/api/', false],
    ['https://h.test/api/../admin', 'https://h.test/api/', false],
  ])('%s at %s: %s', (text, base, at) => {
    expect(isAddressAt(text, base)).toBe(at);
  });
});

it.each([
  ['https://api.example.test/x', true],
  ['http://127.0.0.1:8787/api/', true],
  ['http://localhost:8787/', true],
  ['http://[::1]:8787/', true],
  ['http://staging.example.test/', false],
  ['http://127.0.0.1.evil.test/', false],
])('a key may travel to %s: %s', (text, allowed) => {
  expect(isSecureTransport(parseWebAddress(text) as WebAddress)).toBe(allowed);
});

describe("a page's link that belongs to another app", () => {
  it.each([
    ['gojek://gopay/pay?id=1', true],
    ['whatsapp://send?phone=62811', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['https://wa.me/62811', true],
    ['https://api.whatsapp.com/send?phone=62811', true],
    ['https://gopay.co.id/app/pay', true],
    ['https://app.gopay.co.id/', true],
    // The name in a path or a query is not the app's host.
    ['https://order.vimo.test/pay?method=gopay', false],
    ['https://order.vimo.test/share/whatsapp', false],
    ['https://gopayment.example/', false],
    ['https://order.vimo.test/', false],
  ])('%s: %s', (text, leaves) => {
    expect(leavesForApp(text)).toBe(leaves);
  });
});

describe('the host of an address of any scheme', () => {
  it.each([
    ['gojek://GoPay/pay?id=1', 'gopay'],
    ['intent://scan.example.test:99/#Intent;end', 'scan.example.test'],
    ['https://Pay.Example.test./x', 'pay.example.test'],
    ['https://pay.example.test@evil.test/', undefined],
    ['gojek://gopay@evil/pay', undefined],
    ['gojek:pay', undefined],
    ['mailto:a@b.test', undefined],
  ])('%s: %s', (text, host) => {
    expect(hostOf(text)).toBe(host);
  });

  it.each([
    ['https://gopay.example.test/checkout/1', true],
    ['https://app.gopay.co.id/', true],
    ['gojek://gopay/pay', true],
    ['https://pay.example.test/?via=gopay', false],
    ['https://pay.example.test/gopay/1', false],
    ['https://gopayment.example.test/', false],
  ])('%s has the label "gopay": %s', (text, has) => {
    expect(hostHasLabel(text, 'gopay')).toBe(has);
  });
});

describe('an address of allowed origins', () => {
  const allowed = ['https://pay.example.test', 'gojek://'];
  it.each([
    ['https://pay.example.test/checkout', true],
    ['HTTPS://PAY.example.test:443/', true],
    ['GOJEK://gopay/pay', true],
    ['https://pay.example.test.evil.test/', false],
    ['https://pay.example.test:8443/', false],
    ['http://pay.example.test/', false],
    ['https://evil.test/?next=https://pay.example.test', false],
    ['gojekx://gopay/pay', false],
    ['intent://pay/#Intent;end', false],
  ])('%s: %s', (text, inside) => {
    expect(isOfOrigins(text, allowed)).toBe(inside);
  });
});
