/*
 * Checks what the analytics service lets out to the engagement SDK and the crash reporter. Events
 * go through refactorEvent, which builds the property bag, and sendEvent, which sends it under the
 * event's name; member attributes take their own path and also reach the crash record. The tests
 * read both platform records back, so these are emptied before each test. Two rules run through
 * the cases: secret fields never appear in what is sent, and outside production events and
 * attributes are held back.
 */
import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { engagementCalls, engagementRecord, resetEngagementRecord } from '@/platform/engagement';

import * as analytics from '../analytics';
import { isProduction } from '../globals';

// Just isProduction is replaced; the other globals stay real, since bags and attributes use them.
// Jest lifts this call above the imports, so the analytics module already receives the replaced
// function.
jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  isProduction: jest.fn(() => true),
}));
const production = isProduction as jest.MockedFunction<typeof isProduction>;

beforeEach(() => {
  // Puts production back on for each test. The hook in the last group runs after this one and
  // turns it off there.
  production.mockReturnValue(true);
  resetEngagementRecord();
  resetCrashRecord();
});

describe('event property bags', () => {
  // true becomes a text while false, null and undefined pass unchanged. A list is joined by commas
  // with its items as texts, so ['Cheese', 2, true] gives 'Cheese,2,true', and a record inside it
  // becomes '[object Object]'.
  it.each([
    ['texts and numbers as they are', { a: 'x', qty: 2, price: 0 }, { a: 'x', qty: 2, price: 0 }],
    ['true as "true", false unchanged', { t: true, f: false }, { t: 'true', f: false }],
    ['null and absent unchanged', { n: null, u: undefined }, { n: null, u: undefined }],
    ['a list joined by ","', { extras: ['Cheese', 2, true] }, { extras: 'Cheese,2,true' }],
    ['a nested record as one fixed text', { outlet: { id: 1 } }, { outlet: '[object Object]' }],
    ['records inside a list likewise', { l: [{ id: 1 }, 'b'] }, { l: '[object Object],b' }],
    ['secret fields left out', { message: 'hi', password: 'p', token: 't' }, { message: 'hi' }],
    ['a new password left out', { qty: 1, newPassword: 'n', otpCode: '9911' }, { qty: 1 }],
  ])('%s', (_, properties, bag) => {
    // refactorEvent only returns the bag, so these cases need no look at the engagement record.
    expect(analytics.refactorEvent(analytics.ADD_TO_CART, properties)).toEqual(bag);
  });

  it('keeps the code channel of "login", which names a secret but holds none', () => {
    // otpMethod must survive although otpCode is left out as a secret in the table above;
    // newPassword sits beside it to show that the exception covers no other field.
    analytics.sendEvent(analytics.LOGIN, {
      phoneNumber: '8123',
      otpMethod: 'WA',
      version: '6.5.0',
      newPassword: 'n',
    });
    expect(engagementCalls('trackEvent')).toEqual([
      ['login', { phoneNumber: '8123', otpMethod: 'WA', version: '6.5.0' }],
    ]);
  });

  it.each([
    analytics.REGISTER_DUPLICATE,
    analytics.SUMMARY_ORDER,
    analytics.PURCHASE_CLICK,
  ] as const)('"%s" goes out with an empty bag whatever is passed', (name) => {
    // The phone number is there to be dropped: these events carry no properties, so whatever a
    // caller passes must not get out.
    analytics.sendEvent(name, { phoneNumber: '628123' });
    expect(engagementCalls('trackEvent')).toEqual([[name, {}]]);
  });

  it('sends "searchAttempt" with isFound true as text and false as a flag', () => {
    // The event has a fixed set of fields, so extra is left out. The two calls also show that
    // isFound changes type: the text 'true' for a hit, the flag false for a miss.
    analytics.sendEvent(analytics.SEARCH_ATTEMPT, { keyword: 'ayam', isFound: true, extra: 1 });
    analytics.sendEvent(analytics.SEARCH_ATTEMPT, { keyword: 'sapi', isFound: false });
    expect(engagementCalls('trackEvent')).toEqual([
      ['searchAttempt', { keyword: 'ayam', isFound: 'true' }],
      ['searchAttempt', { keyword: 'sapi', isFound: false }],
    ]);
  });

  it('maps "viewMenu" in its field order, with the deep link and fixed category id', () => {
    // Several fields change on the way: menuCode 'NG01' yields both deeplinkURL and productURL,
    // price becomes sellPrice, and category is repeated as tag. hasMenuExtras is passed but has no
    // place in the bag.
    const bag = analytics.refactorEvent(analytics.VIEW_MENU, {
      menuID: 11,
      menuName: 'Nasi Goreng',
      menuCode: 'NG01',
      category: 'Rice',
      imageUrl: 'https://img/ng.png',
      flagSoldOut: false,
      originalSellPrice: 40000,
      price: 35000,
      branchCode: 'B07',
      orderType: 2,
      hasMenuExtras: true,
    });
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(bag)).toEqual([
      ['branchCode', 'B07'],
      ['category', 'Rice'],
      ['categoryID', 8],
      ['deeplinkURL', 'vazarav://menu/NG01'],
      ['imageUrl', 'https://img/ng.png'],
      ['menuCode', 'NG01'],
      ['menuID', 11],
      ['menuName', 'Nasi Goreng'],
      ['orderType', 2],
      ['flagSoldOut', false],
      ['originalSellPrice', 40000],
      ['productURL', 'vazarav://menu/NG01'],
      ['sellPrice', 35000],
      ['tag', 'Rice'],
    ]);
  });

  it('maps "viewPromotionCampaign", "buyCoupon" and "screenTime" from their named fields', () => {
    expect(
      analytics.refactorEvent(analytics.VIEW_PROMOTION_CAMPAIGN, {
        id: 5,
        brandArr: ['Vimo Grill', 'Vimo Noodle'],
        title: 'Promo',
        type: 'DISCOUNT',
        body: 'long text',
      }),
    ).toEqual({ promoID: 5, brand: 'Vimo Grill,Vimo Noodle', title: 'Promo', type: 'DISCOUNT' });

    // Here brand is a record, so it ends as '[object Object]', unlike the campaign's list of brand
    // names. point is not among the event's fields and is dropped.
    const coupon = {
      uuid: 'c-1',
      type: 1,
      transactionType: 'POINT',
      tierLevel: [1, 2],
      title: 'Free tea',
      id: 9,
      couponMetaId: 3,
      isForTransaction: true,
      brand: { name: 'Vimo Grill' },
      point: 100,
    };
    expect(Object.entries(analytics.refactorEvent(analytics.BUY_COUPON, coupon))).toEqual([
      ['brand', '[object Object]'],
      ['isForTransaction', 'true'],
      ['couponMetaId', 3],
      ['id', 9],
      ['title', 'Free tea'],
      ['tierLevel', '1,2'],
      ['type', 1],
      ['transactionType', 'POINT'],
      ['uuid', 'c-1'],
    ]);

    // The third argument is the start time, passed in so that the result does not depend on the
    // clock.
    expect(
      analytics.refactorEvent(analytics.SCREEN_TIME, { screenName: 'MyCoupon' }, 1700),
    ).toEqual({ screenName: 'MyCoupon', startTime: 1700, appVersion: '6.5.0' });
  });

  it.each([
    [analytics.DEEPLINK, 'deeplink', { promoId: '12', screen: 'PromoDetail' }],
    [analytics.LOGIN, 'login', { phoneNumber: '628123', otpMethod: 'WA', version: '6.5.0' }],
    [analytics.REGISTER, 'register', { phoneNumber: '628123', otpMethod: 'SMS', version: '6.5.0' }],
    [analytics.ADD_TO_CART, 'addToCart', { menuID: 'M1', qty: 1 }],
    [analytics.REMOVE_FROM_CART, 'removeFromCart', { menuID: 'M1', qty: 2 }],
    [analytics.VIEW_COUPON, 'viewCoupon', { uuid: 'c-1', point: 300, title: 'Tea' }],
    [
      analytics.TRANSFER_POINTS,
      'transferPoints',
      { receiver: '628222', giver: '628111', point: 50, message: 'hi', isFromContact: false },
    ],
  ] as const)('sends %s as "%s" with the caller\'s record as its bag', (event, name, record) => {
    analytics.sendEvent(event, record);
    expect(engagementCalls('trackEvent')).toEqual([[name, record]]);
    // The call comparison above ignores key order, so the order of the caller's fields is checked
    // separately.
    expect(Object.keys(engagementCalls('trackEvent')[0][1])).toEqual(Object.keys(record));
  });

  it('passes the caller\'s record field by field for "passed" events', () => {
    const line = { menuID: 'M1', qty: 3, menuExtras: [{ id: 1 }], notes: 'no ice' };
    expect(Object.entries(analytics.refactorEvent(analytics.ADD_TO_CART, line))).toEqual([
      ['menuID', 'M1'],
      ['qty', 3],
      ['menuExtras', '[object Object]'],
      ['notes', 'no ice'],
    ]);
  });
});

describe('member attributes', () => {
  // Kept apart from the secrets added below, so that the crash reporter's copy can be compared
  // with exactly these fields.
  const profile = {
    uuid: 'u-1',
    name: 'Ani Putri Sari',
    email: 'ani@example.test',
    phone: '628123456',
    gender: 'F',
    birthday: '1990-01-31',
  };
  const member = {
    ...profile,
    socialToken: 'g-token',
    password: 'secret',
    phonePassword: 'pin-9911',
    newPassword: 'new-secret',
  };

  // The first word is the first name and the rest is the last name. Outer spaces and repeated ones
  // don't count: '  Ani   Sari ' gives 'Ani' and 'Sari'. An empty or absent name gives two empty
  // texts.
  it.each([
    ['Ani', 'Ani', 'Ani'],
    ['Ani Putri Sari', 'Ani', 'Putri Sari'],
    ['  Ani   Sari ', 'Ani', 'Sari'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits the name %j into %j and %j', (name, firstName, lastName) => {
    expect(analytics.extractNames(name)).toEqual({ firstName, lastName });
  });

  it('describes the member to the SDK and the crash reporter without secrets', () => {
    analytics.setAndSendMainUserAttributes(member);
    // Each call is flattened to its operation followed by its arguments, so one comparison covers
    // the order of the calls and shows that there are no others.
    expect(engagementRecord().map(({ operation, args }) => [operation, ...args])).toEqual([
      ['setUserUniqueId', 'u-1'],
      ['setUserName', 'Ani Putri Sari'],
      ['setUserFirstName', 'Ani'],
      ['setUserLastName', 'Putri Sari'],
      ['setUserEmail', 'ani@example.test'],
      ['setUserContactNumber', '628123456'],
      ['setUserGender', 'F'],
      ['setUserBirthday', '1990-01-31'],
    ]);
    const record = crashRecord();
    // The crash reporter holds the member as JSON text, so it is parsed before comparing; an extra
    // field, secret or not, would fail the match.
    expect(JSON.parse(record.attributes.user)).toEqual(profile);
    expect(record.attributes.appVer).toBe('6.5.0');
    expect(record.userId).toBe('u-1');
    // Searches everything recorded on both sides at once. 'secret' also matches inside
    // 'new-secret', so three patterns cover the four secret values.
    expect(JSON.stringify([engagementRecord(), record])).not.toMatch(/g-token|secret|pin-9911/);
  });

  it('sends a member without a name as an empty name instead of failing', () => {
    analytics.setAndSendMainUserAttributes({ uuid: 'u-2' });
    // An absent name is still sent, as empty texts, whereas an absent email leads to no call at
    // all.
    expect(engagementCalls('setUserFirstName')).toEqual([['']]);
    expect(engagementCalls('setUserLastName')).toEqual([['']]);
    expect(engagementCalls('setUserEmail')).toEqual([]);
    expect(crashRecord().userId).toBe('u-2');
  });

  it('sends custom attributes as texts and numbers, skipping absent ones', () => {
    // One field for each treatment: text and number pass as they are, true becomes 'true',
    // undefined is skipped and newPassword is held back.
    analytics.setAndSendUserAttributes({
      tier: 'GOLD',
      point: 1500,
      verified: true,
      register_date: undefined,
      newPassword: 'n',
    });
    expect(engagementCalls('setUserAttribute')).toEqual([
      ['tier', 'GOLD'],
      ['point', 1500],
      ['verified', 'true'],
    ]);
  });
});

describe('outside production', () => {
  beforeEach(() => production.mockReturnValue(false));

  it('sends no event and no attribute, but still the location and the log-out', () => {
    analytics.sendEvent(analytics.LOGIN, {
      phoneNumber: '628123',
      otpMethod: 'WA',
      version: '6.5.0',
    });
    analytics.setAndSendMainUserAttributes({ uuid: 'u-1', name: 'Ani' });
    analytics.setAndSendUserAttributes({ tier: 'RED' });
    analytics.setUserLocationAnalytics({ latitude: -6.2, longitude: 106.8 });
    analytics.logOutUserAnalytics();
    // Comparing the whole record, not single operations, proves that the three calls before the
    // location left no trace.
    expect(engagementRecord()).toEqual([
      { operation: 'setUserLocation', args: [-6.2, 106.8] },
      { operation: 'logout', args: [] },
    ]);
    // The crash reporter gets no member or app version either, so its attributes stay as the reset
    // left them.
    expect(crashRecord().attributes).toEqual({});
  });
});
