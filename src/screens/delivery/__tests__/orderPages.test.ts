import { esbWebviewUrl } from '@/services/globals';
import type { OrderMode } from '@/store/actions';
import type { UnsavedLocation } from '@/store/models';

import {
  BROWSER_IDENTIFICATION,
  isOrderingPage,
  orderPageAddress,
  orderPageDelivery,
  orderPageUserAgent,
  orderSummaryAddress,
  orderSummaryUserAgent,
} from '../orderPages';

const base = esbWebviewUrl();
const identity = (userAgent: string) => {
  expect(userAgent.startsWith(BROWSER_IDENTIFICATION)).toBe(true);
  return JSON.parse(userAgent.slice(BROWSER_IDENTIFICATION.length)) as Record<string, unknown>;
};

describe('the order-summary page', () => {
  const detail = {
    ptCode: 'PT1',
    branchCode: 'BR1',
    orderId: 'ORD-9',
    brandName: 'Vimo',
    billNum: 'INV-9',
  };
  it.each([
    ['delivery', 'mode=delivery'],
    ['takeAway', 'mode=takeaway'],
    ['queue', ''],
    ['', ''],
  ])('in mode %p ends with %p', (mode, part) => {
    expect(orderSummaryAddress(detail, mode)).toBe(
      `${base}PT1/BR1/order-summary?orderID=ORD-9&ref=order-history&${part}`,
    );
  });

  it('writes "null" for a missing code', () => {
    expect(orderSummaryAddress({ orderId: '1', ptCode: '' }, 'delivery')).toBe(
      `${base}null/null/order-summary?orderID=1&ref=order-history&mode=delivery`,
    );
  });

  it('names the member in valid JSON, with the phone in its national form and nothing secret', () => {
    const user = {
      name: 'Sari "Ayu" \\ W',
      email: 'sari@example.com',
      phone: '6281234567801',
      password: 'x',
      uuid: 'u-1',
    };
    const fields = identity(orderSummaryUserAgent(detail, user));
    expect(fields).toEqual({
      hideBackButton: true,
      brandName: 'Vimo',
      billNum: 'INV-9',
      FullName: 'Sari "Ayu" \\ W',
      Email: 'sari@example.com',
      Phone: '081234567801',
    });
    expect(Object.keys(fields)).toEqual([
      'hideBackButton',
      'brandName',
      'billNum',
      'FullName',
      'Email',
      'Phone',
    ]);
  });
});

describe('the order page', () => {
  const route = {
    address: 'Jl. A & B #2',
    note: 'gate\r\nblue\nleft\rside',
    latitude: -6.2,
    longitude: 106.8,
  };

  it.each<[string, UnsavedLocation | null, typeof route | undefined, OrderMode, string]>([
    [
      'a route location in delivery mode',
      null,
      route,
      'delivery',
      `lng=106.8&lat=-6.2&addr=${encodeURIComponent('Jl. A & B #2')}&mode=delivery&note=&deliveryAddressInfo=gate%20blue%20left%20side`,
    ],
    [
      'a position chosen without its address text leaves the route location',
      { lat: 1, lng: 2, loc: '' },
      route,
      'takeAway',
      `lng=106.8&lat=-6.2&addr=${encodeURIComponent('Jl. A & B #2')}&mode=takeaway&note=&deliveryAddressInfo=gate%20blue%20left%20side`,
    ],
    [
      'a position chosen without saving it wins, without a note',
      { lat: -6.3, lng: 106.9, loc: 'Rumah', recepientName: 'Sari' },
      route,
      'queue',
      'lng=106.9&lat=-6.3&addr=Rumah&&note=&deliveryAddressInfo=',
    ],
    ['no address and no mode', null, undefined, '', '&note=&deliveryAddressInfo='],
  ])('%s', (_, unsaved, location, mode, query) => {
    const delivery = orderPageDelivery(unsaved, location);
    expect(orderPageAddress({ ptCode: 'PT1', branch_code: 'BR1' }, delivery, mode)).toBe(
      `${base}PT1/BR1/order?${query}`,
    );
  });

  it('keeps "&" and "#" of an address whole and writes "null" for absent codes', () => {
    const url = orderPageAddress({}, orderPageDelivery(null, route), 'delivery');
    expect(url.startsWith(`${base}null/null/order?`)).toBe(true);
    expect(new URL(url).searchParams.get('addr')).toBe('Jl. A & B #2');
  });

  it('hands the page the address, branch and member, escaped, and a guest an empty identity', () => {
    const delivery = orderPageDelivery(null, { ...route, address: 'Jl. "Satu" \\ 1' });
    const fields = identity(
      orderPageUserAgent(delivery, 'BR1', 'SER-1', {
        name: 'Budi',
        email: 'b@x.id',
        phone: '+6281200',
      }),
    );
    expect(fields).toEqual({
      hideBackButton: true,
      deliveryAddress: 'Jl. "Satu" \\ 1',
      deliveryAddressInfo: 'gate blue left side',
      branchCode: 'BR1',
      memberCode: 'SER-1',
      FullName: 'Budi',
      Email: 'b@x.id',
      Phone: '081200',
    });
    expect(identity(orderPageUserAgent(undefined, undefined, undefined, undefined))).toMatchObject({
      deliveryAddress: '',
      FullName: '',
      Email: '',
      Phone: '0',
    });
  });
});

it.each([
  [`${base}PT1/BR1/order?x=1`, true],
  [`${base}PT1/../../api/x`, false],
  [`${base}PT1/%2e%2e/x`, false],
  ['https://pay.example.com/checkout', false],
  [`${base.replace('127.0.0.1', 'evil.test')}PT1/BR1/order`, false],
])('the identity goes to %p: %p', (url, allowed) => {
  expect(isOrderingPage(url)).toBe(allowed);
});
