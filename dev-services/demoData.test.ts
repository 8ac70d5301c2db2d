/**
 * The demo data as the app meets it: every record the stand-in serves names only records and
 * pictures it also serves, and what a request changes shows in the answers after it, until a reset. Asked through
 * the app's own request functions, over real HTTP.
 */
import http from 'node:http';

import { services } from '../jest/services';
import { verifyPasswordExist } from '@/screens/account/requests';
import { createPass, verifyPassword } from '@/screens/account/passwordRequests';
import { createAccount } from '@/screens/account/signupRequests';
import type { SignupRecord } from '@/screens/account/types';
import { fetchWaitingConfirmTransaction } from '@/screens/checkin/requests';
import { fetchVoucherDetail } from '@/screens/voucher/requests';
import { accountFromProfile, isGatewayPage, topUpAddress } from '@/screens/wallet/danaAccount';
import { fetchDanaProfile } from '@/screens/wallet/requests';
import {
  AVAILABLE_PAGE_SIZE,
  COUPON_PAGE_SIZE,
  exchangeCoupon,
  fetchAvailableCouponPage,
  fetchCouponDetail,
  fetchCouponPage,
  fetchUserCouponDetail,
} from '@/screens/coupon/requests';
import { fetchCouponTransferDetail } from '@/screens/coupon/transferRequests';
import {
  fetchTransactionDetail,
  fetchTransactionPage,
  HISTORY_PAGE_SIZE,
} from '@/screens/history/requests';
import {
  fetchDeliveryBanners,
  fetchNearbyDeliveryOutlets,
  fetchOrderHistory,
} from '@/screens/delivery/requests';
import {
  fetchBrandList,
  fetchBrandOutlets,
  fetchBrandProfile,
  fetchOutletProfile,
} from '@/screens/brands/requests';
import { fetchNearestOutlets } from '@/screens/home/requests';
import { fetchBrands } from '../src/domain/brandList';
import { checkCouriers } from '@/screens/address/requests';
import { fetchMenu, fetchMenuDetail } from '@/screens/menu/requests';
import {
  fetchBranchSetting,
  calculateOrderTotal,
  fetchOutletPromotions,
} from '../src/services/ordering';
import { fetchPaymentValidation } from '@/screens/checkout/verify/requests';
import { fetchOrderDetail, fetchReorder } from '@/screens/checkout/status/requests';
import { installRequestHook } from '@/services/http';
import { calculatePoint, fetchCouriers } from '@/screens/checkout/summary/requests';
import { fetchInboxPage, INBOX_PAGE_SIZE } from '@/screens/inbox/requests';
import type { InboxMessage } from '@/screens/inbox/types';
import { fetchPointTransferDetail } from '@/screens/membership/requests';
import { fetchNewsItem, fetchNewsPage, NEWS_PAGE_SIZE } from '@/domain/news/requests';
import {
  BANNER_LIMIT,
  NO_PROMOTION_FILTERS,
  fetchPromotionDetail,
  fetchPromotions,
} from '../src/domain/promotions/requests';
import {
  fetchBankOptions,
  fetchBrandOptions,
  fetchCityOptions,
  fetchOutletOptions,
} from '@/screens/promotions/filterRequests';
import { refreshStanding } from '@/services/membership';
import { setUserUuid } from '@/services/globals';
import { messageTypes } from '@/services/constants';
import type { Result } from '@/services/api/result';

import { demoPasswordOf, membersWithoutPassword } from './fixtures/account-password';
import { seededCouponTransfers } from './fixtures/couponTransfer';
import { demoCoupons } from './fixtures/coupons';
import { jakartaOutlets, memberOrders, orderLogs } from './fixtures/delivery';
import {
  menusByBrand,
  onlinePayments,
  paymentsWithProviderPage,
  promotionCodes,
} from './fixtures/menu';
import { demoMembers, memberByUuid } from './fixtures/members';
import { seededPointTransfers } from './fixtures/pointTransfer';
import { userCoupons } from './fixtures/user-coupons';
import { campaignAnswers } from './fixtures/scanner';
import { ratingAskedSerials } from './fixtures/rating';
import { referralCodeBySerial } from './fixtures/referral';
import { fetchReferralCode } from '@/services/referral';
import { fetchTodaysTicket } from '@/screens/queue/requests';
import { fetchQueueOutlet, fetchTenantKey } from '../src/domain/queue/requests';
import { queueOutlets, seededTickets } from './fixtures/queue';
import { outlets } from './fixtures/outlets';
import { reservationOutlets, seededReservations } from './fixtures/reservation';
import { fetchOngoingReservations, fetchSpecialRequests } from '@/screens/reservation/requests';
import { voucherCatalogue, voucherHistory } from './fixtures/vouchers';
import { linkedAccounts } from './fixtures/wallet';
import { orderDetails } from './fixtures/orderStatus';
import { seededPayments } from './fixtures/payments';

/**
 * Picked by position, the first and the seventh member, so reordering the fixture changes whom the
 * tests below are about. The seventh has to be a member without a password.
 */
const [sari, , , , , , hana] = demoMembers;

/** The data of an answer that must have come: a failure fails the test with what was asked. */
function dataOf<T>(result: Result<T>, what: string): T {
  // Throws instead of using `expect`, which also narrows the type, so `result.data` can be read
  // below. The whole result goes into the message because a loop may ask hundreds of things under
  // one test name.
  if (result.kind !== 'ok') throw new Error(`${what}: ${result.kind} ${JSON.stringify(result)}`);
  return result.data;
}

/** Every page of a paged list, until a short page. */
async function allPages<T>(
  page: (index: number) => Promise<Result<T[]>>,
  size: number,
  what: string,
) {
  const rows: T[] = [];
  // The loop has no upper bound of its own and relies on the service to run out of rows. Indexes
  // start at 0; a list that counts from 1 shifts them in its callback.
  for (let index = 0; ; index++) {
    const rowsOfPage = dataOf(await page(index), `${what}, page ${index}`);
    rows.push(...rowsOfPage);
    // A last page that is exactly full costs one more request: 20 rows at size 10 ask for pages 0,
    // 1 and 2, and the empty third page ends the loop.
    if (rowsOfPage.length < size) return rows;
  }
}

/**
 * Each picture address loads from the stand-in as a cacheable picture, read as the web page reads
 * it on a tab's route below the stand-in's origin, where the page is served.
 */
async function expectPictures(addresses: (string | null | undefined)[]) {
  // The last path segment is dropped when a relative address is resolved, so `pic.png` would be
  // asked at `/MainTab/pic.png`, while `/pic.png` is asked at the root. Trailing slashes of the
  // setting are removed first to avoid a double slash.
  const origin = `${String(process.env.EXPO_PUBLIC_LOCAL_SERVICES).replace(/\/+$/, '')}/MainTab/Home`;
  // A record without a picture asks for none: the app draws its placeholder.
  const given = addresses.filter((address) => address !== undefined && address !== null);
  // The set loads a picture shared by many records once. Only null and undefined are left out
  // above, so a caller whose records may hold an empty string turns it into undefined first.
  for (const address of new Set(given)) {
    // Resolves in both outcomes and never rejects: a connection error becomes a two-part list that
    // cannot equal the four-part expectation, so the failure message still shows which address it
    // was.
    const loaded = await new Promise<unknown[]>((resolve) => {
      // Node's own HTTP: only the stand-in answers here, and an outside host fails the check.
      http
        .get(new URL(address, origin), (answer) => {
          // The body is not needed, but it must be consumed, or the response would not end and
          // would hold its connection open.
          answer.resume();
          const { 'content-type': type, 'cache-control': cache } = answer.headers;
          resolve([address, answer.statusCode, type, cache]);
        })
        .on('error', (error) => resolve([address, error.message]));
    });
    expect(loaded).toEqual([
      address,
      200,
      expect.stringMatching(/^image\//),
      expect.stringContaining('max-age'),
    ]);
  }
}

/**
 * Makes the given member the current user, and the balance is read for that user, as the refresh
 * call itself takes no uuid. The setting stays after the call until `afterEach` clears it.
 */
const balanceOf = async (uuid: string) => {
  setUserUuid(uuid);
  // The setters do nothing: the refresh would normally store what it learned, and here just the
  // returned point balance matters.
  const stored = { setMembershipTierId: () => undefined, setMyPoint: () => undefined };
  return (await refreshStanding(stored, { parts: ['point'], whenAbsent: 'keep' })).point;
};

// The returned promise makes Jest wait for the reset, so a test cannot start on data that an
// earlier one changed.
beforeEach(() => services.reset());
afterEach(() => setUserUuid(undefined));

describe('every record the stand-in serves resolves', () => {
  // The rows are built while the file loads, one test per member; the name fills `%s` in the title
  // and the record is what the test uses.
  it.each(demoMembers.map((member) => [member.user.name, member] as const))(
    "%s's inbox opens only records the stand-in has",
    async (_name, member) => {
      const { uuid } = member.user;
      const messages = await allPages<InboxMessage>(
        (page) => fetchInboxPage(uuid, page),
        INBOX_PAGE_SIZE,
        'inbox',
      );
      for (const message of messages) {
        // A message without a target becomes an empty id rather than the text "undefined"; for the
        // types that open a record, the request is then expected to fail.
        const id = String(message.navigationId ?? '');
        const what = `${message.type} message ${message.id}`;
        // There is no default branch: a type that is not listed opens no record and passes without
        // a check.
        switch (message.type) {
          case messageTypes.transferPoint:
            dataOf(await fetchPointTransferDetail(uuid, id), what);
            break;
          case messageTypes.transferCoupon:
            dataOf(await fetchCouponTransferDetail(uuid, id), what);
            break;
          case messageTypes.news:
            dataOf(await fetchNewsItem(id), what);
            break;
          case messageTypes.checkInSuccess:
            // An answer can be ok and still carry no record, so the content is checked as well as
            // the outcome.
            expect(dataOf(await fetchTransactionDetail(uuid, id), what)).toBeTruthy();
            break;
          case messageTypes.delivery: {
            const orders = memberOrders[uuid];
            // Checked against the fixture lists instead of a request. A member without orders
            // gives an empty list, so a delivery message sent to that member fails. Ids are
            // compared as text because the message holds its id as text.
            const known = [...(orders?.inProgress ?? []), ...(orders?.history ?? [])];
            expect(known.map((order) => String(order.orderId))).toContain(
              message.additionalInfo?.orderId,
            );
            break;
          }
        }
      }
    },
  );

  it.each(demoMembers.map((member) => [member.user.name, member] as const))(
    "%s's transactions each open their page",
    async (_name, member) => {
      const { uuid } = member.user;
      const rows = await allPages(
        (page) => fetchTransactionPage(uuid, page),
        HISTORY_PAGE_SIZE,
        'history',
      );
      for (const row of rows) {
        // A transaction still waiting for the outlet opens its waiting page, any other its receipt.
        const what = `transaction ${row.uuid}`;
        // The waiting page is asked for by transaction alone, the receipt by member and
        // transaction.
        const opened =
          row.status === 'W'
            ? dataOf(await fetchWaitingConfirmTransaction(String(row.uuid)), what)
            : dataOf(await fetchTransactionDetail(uuid, String(row.uuid)), what);
        expect(opened).toBeTruthy();
      }
    },
  );

  it.each(demoMembers.map((member) => [member.user.name, member] as const))(
    "%s's coupons each open their detail",
    async (_name, member) => {
      const { uuid } = member.user;
      const pins = await allPages(
        (page) => fetchAvailableCouponPage(uuid, page, AVAILABLE_PAGE_SIZE),
        AVAILABLE_PAGE_SIZE,
        'coupons',
      );
      // Rows without a uuid have no detail to open, but they still take part in the picture check
      // after the loop.
      for (const pin of pins.filter((item) => item.uuid)) {
        dataOf(await fetchUserCouponDetail(uuid, String(pin.uuid)), `pin ${pin.uuid}`);
        // A coupon of the promotion category opens its promotion's page.
        if (pin.benefitCategory === 'PROMO') {
          // The promotion is looked up by the pin's own uuid, so the two fixtures must agree on
          // that id.
          dataOf(await fetchPromotionDetail(String(pin.uuid)), `promotion of pin ${pin.uuid}`);
        }
      }
      // The list of logos wins where a pin has one; the single logo is used only when the list is
      // absent.
      await expectPictures(
        pins.flatMap((pin) => [pin.image, ...(pin.brandLogoArr ?? [pin.brandLogo])]),
      );
    },
  );

  it('the catalogue coupons each open their detail', async () => {
    const coupons = await allPages(
      (page) => fetchCouponPage(page, ''),
      COUPON_PAGE_SIZE,
      'catalogue',
    );
    // More than one page's worth, so that reading past the first page is really exercised.
    expect(coupons.length).toBeGreaterThan(COUPON_PAGE_SIZE);
    const details = [];
    for (const coupon of coupons)
      details.push(dataOf(await fetchCouponDetail(coupon.uuid), coupon.uuid));
    // The detail keeps several logos in one comma-separated text, so they are split before
    // loading; the comma form itself would not be a valid address.
    await expectPictures(
      details.flatMap((detail) => [detail.image, ...(detail.brandLogo ?? '').split(',')]),
    );
  });

  it("the referral codes and the members asked for a rating are members', each code its holder's", async () => {
    const serials = demoMembers.map((member) => member.user.serial);
    // A one-way check: the serials asked for a rating must all be members, but not every member
    // has to be asked.
    expect(serials).toEqual(expect.arrayContaining([...ratingAskedSerials]));
    for (const [serial, code] of Object.entries(referralCodeBySerial)) {
      expect(serials).toContain(serial);
      expect(dataOf(await fetchReferralCode(serial), serial).user?.referralCode).toBe(code);
    }
    // Compares the number of distinct codes with the number of holders. If two members shared a
    // code the set would be smaller, and a code could not be traced back to one person.
    expect(new Set(Object.values(referralCodeBySerial)).size).toBe(
      Object.keys(referralCodeBySerial).length,
    );
  });

  // Both kinds run through one test body; the id is in the row only to fill the second `%s` of the
  // title.
  it.each([
    ...seededPointTransfers.map((transfer) => ['point', transfer.id, transfer] as const),
    ...seededCouponTransfers.map((transfer) => ['coupon', transfer.id, transfer] as const),
  ])(
    'the %s transfer %s is between demo members, and its receipt opens for both',
    async (kind, _id, transfer) => {
      const giver = memberByUuid(transfer.giverUuid)?.user;
      const receiver = memberByUuid(transfer.receiverUuid)?.user;
      // Comes first because the lookups are optional: with an unknown member, the names and
      // numbers compared below would be undefined.
      expect(giver && receiver).toBeTruthy();
      // The same transfer is asked for as either side, and the uuid passed decides whose receipt
      // comes back.
      const receipt = (uuid: string) =>
        kind === 'point'
          ? fetchPointTransferDetail(uuid, transfer.id)
          : fetchCouponTransferDetail(uuid, transfer.id);
      // Each side sees the other by the name and number the member records hold.
      expect(dataOf(await receipt(transfer.receiverUuid), 'received')).toMatchObject({
        giverName: giver?.name,
        giverPhone: giver?.phone,
      });
      // Only the giver's receipt is checked for the `send` mark, along with the receiver's details
      // in place of the giver's own.
      expect(dataOf(await receipt(transfer.giverUuid), 'sent')).toMatchObject({
        sendOrReceive: 'send',
        receiverName: receiver?.name,
        receiverPhone: receiver?.phone,
      });
    },
  );

  it('the coupons of a seeded coupon transfer are coupons the stand-in has', () => {
    // A transfer refers to its coupons by title, not by id, so titles are gathered from both
    // places a coupon can come from: the catalogue and the members' own pins. A changed title in
    // one fixture shows up here.
    const titles = [
      ...demoCoupons.map((coupon) => coupon.detail.title),
      ...Object.values(userCoupons).flatMap((pins) => pins.map((pin) => pin.title)),
    ];
    for (const transfer of seededCouponTransfers) {
      for (const title of transfer.titles) expect(titles).toContain(title);
    }
  });

  it('the nearby outlets are of brands the brand list has', async () => {
    const brands = dataOf(await fetchBrands(), 'brands').map((brand) => brand.name);
    const near = dataOf(
      await fetchNearestOutlets({ latitude: -6.2, longitude: 106.8 }),
      'nearby outlets',
    );
    // Without this the loop below would pass on an empty answer and check nothing.
    expect(near.length).toBeGreaterThan(0);
    for (const outlet of near) expect(brands).toContain(outlet.brand);
  });

  it("the news items are of the brands the brand list has, with the stand-in's own pictures", async () => {
    const logos = dataOf(await fetchBrands(), 'brands').map((brand) => brand.logoImage);
    // The news list counts its pages from 1.
    const news = await allPages(
      (index) => fetchNewsPage(index + 1, NEWS_PAGE_SIZE),
      NEWS_PAGE_SIZE,
      'news',
    );
    expect(news.length).toBeGreaterThan(NEWS_PAGE_SIZE);
    // An item without a brand is allowed and is left out of the logo comparison; its picture is
    // still loaded below.
    for (const item of news.filter((entry) => entry.brand)) expect(logos).toContain(item.brandLogo);
    await expectPictures(news.flatMap((item) => [item.image, item.brandLogo]));
  });

  it("the promotions each open their page, of the brands' logos and the stand-in's pictures", async () => {
    const logos = dataOf(await fetchBrands(), 'brands').map((brand) => brand.logoImage);
    const promotions = dataOf(await fetchPromotions(BANNER_LIMIT, NO_PROMOTION_FILTERS), 'list');
    expect(promotions.length).toBeGreaterThan(0);
    const pictures: (string | undefined)[] = [];
    for (const promo of promotions) {
      const detail = dataOf(await fetchPromotionDetail(String(promo.uuid)), `${promo.uuid}`);
      // Here the list of logos is one comma-separated text. A missing value splits into a single
      // empty string, so it is compared like a logo instead of being skipped.
      for (const logo of (detail.brandLogoArr ?? '').split(',')) expect(logos).toContain(logo);
      pictures.push(promo.image, detail.image);
    }
    await expectPictures(pictures);
  });

  it('every filter choice narrows the promotions to some, and the outlets to the chosen brands and cities', async () => {
    // The unfiltered list serves as the upper bound for the filtered ones, so it needs a limit
    // that does not cut it short; the filtered requests use the same 200.
    const all = dataOf(await fetchPromotions(200, NO_PROMOTION_FILTERS), 'list');
    // Starts from no filters and overrides only those given, so a result can be put down to the
    // one or two filters under test.
    const listed = async (filters: Partial<typeof NO_PROMOTION_FILTERS>) =>
      dataOf(await fetchPromotions(200, { ...NO_PROMOTION_FILTERS, ...filters }), 'filtered');
    const brands = dataOf(await fetchBrandOptions(), 'brands');
    for (const brand of brands) {
      const found = await listed({ brandId: String(brand.id) });
      expect(found.length).toBeGreaterThan(0);
      expect(found.length).toBeLessThanOrEqual(all.length);
      // Splitting before the comparison asks for a whole brand name. On the unsplit text, one name
      // that is part of another would match wrongly.
      for (const promo of found) expect(promo.brand?.split(',')).toContain(brand.name);
      // Cities are asked for per brand, so each pair tried is one that the filter screen can
      // offer; a pair that leads to an empty promotion list fails.
      for (const city of dataOf(await fetchCityOptions(String(brand.id)), 'cities')) {
        const groups = dataOf(await fetchOutletOptions(String(brand.id), String(city.id)), 'o');
        // Exact equality: the outlets come back as a single group, and of the chosen brand.
        expect(groups.map((group) => group.brand)).toEqual([brand.name]);
        expect(await listed({ brandId: String(brand.id), cityId: String(city.id) })).not.toEqual(
          [],
        );
      }
    }
    for (const bank of dataOf(await fetchBankOptions(), 'banks')) {
      expect(await listed({ bankId: String(bank.id) })).not.toEqual([]);
    }
    await expectPictures(brands.map((brand) => brand.logoImage));
  });

  it("the coupons a campaign gives are the member's own, and open", async () => {
    const answer = campaignAnswers[sari.user.uuid];
    // The campaign answer's data is loosely typed, so it is narrowed to the one field this test
    // needs.
    const given = answer.data as { uuid: string }[];
    expect(given.length).toBeGreaterThan(0);
    for (const coupon of given) {
      // Asked in the name of the member the campaign answers, so a coupon that is not among that
      // member's own would not open.
      dataOf(await fetchUserCouponDetail(sari.user.uuid, coupon.uuid), `pin ${coupon.uuid}`);
    }
  });

  it("the brands', outlets', banners' and orders' pictures are the stand-in's own", async () => {
    const position = { latitude: -6.2, longitude: 106.8 };
    const brands = dataOf(await fetchBrands(), 'brands');
    const near = dataOf(await fetchNearestOutlets(position), 'nearby outlets');
    const banners = dataOf(await fetchDeliveryBanners(), 'banners');
    const deliveryOutlets = dataOf(
      await fetchNearbyDeliveryOutlets({ ...position, countryId: 1, limit: 50, isQueue: 0 }),
      'delivery outlets',
    );
    const orders = dataOf(await fetchOrderHistory(sari.user.uuid, true, 'delivery'), 'orders');
    // The order history can be an empty string instead of an object, which is why it is tested
    // before its rows are read; both that and absent rows count as no pictures.
    await expectPictures([
      ...brands.map((brand) => brand.logoImage),
      ...near.map((outlet) => outlet.image),
      ...banners.map((banner) => banner.imageUrl),
      ...deliveryOutlets.flatMap((outlet) => [outlet.thumbImage, outlet.logoSmall]),
      ...(orders === '' ? [] : (orders.data ?? [])).map((order) => order.brandImage),
    ]);
  });
});

describe('brands and outlets', () => {
  const jakarta = { latitude: -6.2, longitude: 106.8 };

  it("every brand of the grid opens its page, and every outlet of its list opens with the brand's name", async () => {
    const brands = dataOf(await fetchBrandList(), 'brand grid');
    expect(brands.length).toBeGreaterThan(0);
    // Collected over all brands and outlets and loaded once at the end, where repeated addresses
    // such as a brand's logo drop out.
    const pictures: (string | undefined)[] = [];
    for (const brand of brands) {
      const page = dataOf(await fetchBrandProfile(brand.uuid), brand.uuid);
      expect(page.brand.uuid).toBe(brand.uuid);
      pictures.push(...(page.images ?? []).map((entry) => entry.image), page.brand.logo);
      // The outlets come grouped by city, hence the two nested loops.
      for (const city of dataOf(await fetchBrandOutlets(brand.uuid), `${brand.uuid} outlets`)) {
        for (const row of city.data) {
          const outlet = dataOf(await fetchOutletProfile(row.uuid ?? '', jakarta), `${row.uuid}`);
          // The outlet page is compared with two sources: its brand with the grid and its name
          // with the row that led to it. As a pair, a failure shows both values.
          expect([outlet.brand, outlet.name]).toEqual([brand.name, row.name]);
          pictures.push(outlet.brandLogo, ...(outlet.images ?? []).map((entry) => entry.image));
        }
      }
    }
    await expectPictures(pictures);
  });

  it("Home's nearby outlets open their pages, with the pins the map draws", async () => {
    const near = dataOf(await fetchNearestOutlets(jakarta), 'nearby outlets');
    const pins: unknown[] = [];
    for (const row of near) {
      dataOf(await fetchOutletProfile(row.uuid ?? '', jakarta), `${row.uuid}`);
      // `mapPin` is not part of the row's declared type, so it is read through a cast. A row
      // without one is passed over by `expectPictures`.
      pins.push((row as { mapPin?: unknown }).mapPin);
    }
    await expectPictures(pins as string[]);
  });
});

describe('the queue outlets and tickets', () => {
  // Installed once, before the first request of the suite; the two suites above do not install it.
  beforeAll(() => installRequestHook());

  it('every queue outlet is an outlet the main API serves, with its tenant key', async () => {
    for (const outlet of queueOutlets) {
      // The outlet is read through the main API and the key below through the queue's own lookup,
      // both by the same uuid. This is what ties the two services' records together.
      const profile = dataOf(await fetchQueueOutlet(outlet.uuid), outlet.uuid);
      expect(profile.branchCode).toBeTruthy();
      expect(dataOf(await fetchTenantKey(outlet.uuid), outlet.uuid).Data?.api_key).toBe(
        outlet.api_key,
      );
      // Each package repeats the tenant key of its outlet, so the copies have to change along with
      // it.
      for (const entry of outlet.packages) expect(entry.api_key).toBe(outlet.api_key);
    }
  });

  it("every seeded ticket is a member's, at a queue outlet under its tenant key and name", async () => {
    for (const [uuid, seeded] of Object.entries(seededTickets)) {
      expect(memberByUuid(uuid)).toBeDefined();
      const ticket = dataOf(await fetchTodaysTicket(uuid), uuid).Data;
      // The ticket names its outlet by uuid, and the outlet found that way supplies the key and
      // the profile for the next checks.
      const outlet = queueOutlets.find((entry) => entry.uuid === ticket?.uuid_outlet);
      expect(ticket?.api_key).toBe(outlet?.api_key);
      const profile = dataOf(await fetchQueueOutlet(outlet?.uuid ?? ''), uuid);
      // The ticket carries copies under other names: `nama_kategori` holds the brand and `tenant`
      // the outlet's name.
      expect([ticket?.nama_kategori, ticket?.tenant]).toEqual([profile.brand, profile.name]);
      expect(ticket?.nomor_antrian).toBe(seeded.nomor_antrian);
    }
  });
});

describe('the reservation outlets and reservations', () => {
  beforeAll(() => installRequestHook());

  it('the outlets marked for reservations and queues are those the two services know', () => {
    const marked = (flag: 'available_RESERVATION' | 'available_QUEUE') =>
      outlets.filter((outlet) => outlet[flag] === 1).map((outlet) => outlet.uuid);
    // Compares lists, not sets: the marked outlets must be the same ones and in the same order as
    // in the service's fixture, so an outlet added to one is added at the matching place in the
    // other.
    expect(marked('available_RESERVATION')).toEqual(reservationOutlets.map((entry) => entry.uuid));
    expect(marked('available_QUEUE')).toEqual(queueOutlets.map((entry) => entry.uuid));
  });

  it("every seeded reservation is a member's, at a reservation outlet under its brand and name", async () => {
    for (const seeded of seededReservations()) {
      expect(memberByUuid(seeded.memberUuid)).toBeDefined();
      const outlet = outlets.find((entry) => entry.uuid === seeded.outlet?.uuid);
      // The outlet has to be found in both fixtures, the general list and the reservation
      // service's list.
      expect(reservationOutlets.some((entry) => entry.uuid === outlet?.uuid)).toBe(true);
      expect([seeded.brand?.name, seeded.outlet?.name]).toEqual([outlet?.brand, outlet?.name]);
      const requests = dataOf(await fetchSpecialRequests(outlet?.uuid ?? ''), 'special requests');
      const offered = (requests.contents?.data ?? []).map((entry) => entry.special_request_name);
      // Several wishes are stored in one text: `A || B` gives A and B. With none, the split yields
      // one empty string, which the filter removes, so nothing is looked up.
      for (const chosen of (seeded.special_request ?? '').split(' || ').filter(Boolean)) {
        expect(offered).toContain(chosen);
      }
    }
    const ongoing = dataOf(await fetchOngoingReservations(sari.user.uuid ?? ''), 'ongoing');
    // If the answer is not an array the expression is false, which fails the comparison too. The
    // number 2 depends on the seeded reservations of the first member.
    expect(Array.isArray(ongoing) && ongoing.length).toBe(2);
  });
});

describe('the e-wallet accounts and the vouchers', () => {
  beforeAll(() => installRequestHook());

  it("every linked e-wallet account is a member's, with top-up and transaction pages the stand-in serves", async () => {
    for (const uuid of Object.keys(linkedAccounts)) {
      expect(memberByUuid(uuid)).toBeDefined();
      // The profile request takes no uuid, so the member has to be made the current user before
      // it, on each turn of the loop.
      setUserUuid(uuid);
      const profile = dataOf(await fetchDanaProfile(), uuid);
      // Starts from an empty account, so nothing from the member of the previous turn can supply
      // an address.
      const account = accountFromProfile({}, profile.contents);
      for (const page of [topUpAddress(account), account.transactionUrl]) {
        // Settles that the address exists and counts as a gateway page before it is requested; the
        // `page!` below relies on that.
        expect(page !== undefined && isGatewayPage(page)).toBe(true);
        // As with the pictures, an error resolves to its message, so it fails the comparison below
        // and not the promise.
        const answer = await new Promise<unknown[]>((resolve) => {
          http
            .get(page!, (reply) => {
              reply.resume();
              resolve([reply.statusCode, reply.headers['content-type']]);
            })
            .on('error', (error) => resolve([error.message]));
        });
        expect(answer).toEqual([200, expect.stringContaining('text/html')]);
      }
    }
  });

  it("every catalogue voucher opens its detail, and each history is a member's of catalogue vouchers", async () => {
    for (const voucher of voucherCatalogue) {
      const detail = dataOf(await fetchVoucherDetail(voucher.uuid ?? ''), String(voucher.uuid));
      // The catalogue calls the price `value` and the detail `purchasePrice`; the two must agree,
      // or the price would change when the voucher is opened.
      expect(detail.voucher?.purchasePrice).toBe(voucher.value);
    }
    for (const [uuid, history] of Object.entries(voucherHistory)) {
      expect(memberByUuid(uuid)).toBeDefined();
      for (const voucher of history) {
        expect(voucherCatalogue.map((entry) => entry.uuid)).toContain(voucher.uuid);
      }
    }
  });
});

describe("the ordering outlets' menus", () => {
  beforeAll(() => installRequestHook());

  it('every Jakarta outlet sells a menu in each mode it takes, whose items open and show, and has couriers', async () => {
    const pictures: (string | undefined)[] = [];
    for (const outlet of jakartaOutlets) {
      // Branch code and token together open an outlet's ordering requests; the same pair is used
      // for the settings, the menu, the couriers and the promotions.
      const access = { branch: outlet.branchCode, token: outlet.token };
      const modes = dataOf(await fetchBranchSetting(access), `${outlet.name} settings`).orderModes;
      // Maps an order mode to the id under which its menu is kept: `delivery` has its own, and any
      // other mode uses the take-away id.
      const purposes = (modes ?? []).map((mode) =>
        mode.type === 'delivery' ? outlet.vpIdDelivery : outlet.vpIdTakeAway,
      );
      expect(purposes.length).toBeGreaterThan(0);
      for (const purpose of purposes) {
        const menu = dataOf(await fetchMenu(access, purpose!), `${outlet.name} menu ${purpose}`);
        // Dishes lie two levels down, under categories and their details. An absent list counts as
        // empty, so the length check that follows is what catches a menu without dishes.
        const items = menu.menuCategories.flatMap((category) =>
          (category.menuCategoryDetails ?? []).flatMap((detail) => detail.menus ?? []),
        );
        expect(items.length).toBeGreaterThan(0);
        // Only dishes flagged with extras or packages are opened. For those the detail must bring
        // at least one group, since a flag without groups would lead to an empty choice.
        for (const item of items.filter((entry) => entry.hasMenuExtras || entry.hasMenuPackages)) {
          const detail = dataOf(
            await fetchMenuDetail(access, purpose!, item.menuID),
            `${item.menuName} groups`,
          );
          const groups = [...(detail.menuExtraGroup ?? []), ...(detail.menuPackageGroup ?? [])];
          expect(groups.length).toBeGreaterThan(0);
        }
        // Turns an empty address into undefined, which `expectPictures` leaves out; the empty
        // string itself would resolve to the page address.
        pictures.push(...items.map((item) => item.imageUrl || undefined));
      }
      // Uses an empty cart and the outlet's own position, so this asks only whether the outlet has
      // couriers at all; prices are compared in a later test.
      const couriers = await checkCouriers({
        cartHeader: access,
        cart: [],
        latitude: outlet.latitude,
        longitude: outlet.longitude,
      });
      expect(dataOf(couriers, `${outlet.name} couriers`).length).toBeGreaterThan(0);
      const promotions = dataOf(
        await fetchOutletPromotions({ ...access, visitPurposeID: outlet.vpIdDelivery }),
        `${outlet.name} promotions`,
      );
      for (const promotion of promotions) {
        // Each code an outlet offers must be a key of the code table, so a promotion added for an
        // outlet needs its entry there as well.
        expect(promotionCodes[promotion.promotionCode ?? '']).toBeDefined();
      }
    }
    await expectPictures(pictures);
  });

  it("the methods paid on the provider's page are methods the outlets offer", () => {
    const offered = onlinePayments.map((method) => method.id);
    // A subset check: outlets may offer further methods, but none that opens a provider page may
    // be absent from the offer.
    expect(offered).toEqual(expect.arrayContaining(paymentsWithProviderPage));
  });

  it("every courier a delivery outlet offers is charged at its offer, and every member's points answer", async () => {
    for (const outlet of jakartaOutlets.filter((entry) => entry.availableDelivery)) {
      const header = {
        branch: outlet.branchCode,
        token: outlet.token,
        visitPurposeID: outlet.vpIdDelivery,
      };
      // Takes the first dish still on sale in the first section of the brand's menu; that section
      // must have one, or the order line would have no dish.
      const [dish] = menusByBrand[outlet.brand ?? ''][0].items.filter((item) => !item.flagSoldOut);
      const lines = [{ ...dish, qty: 1, ID: 1 }];
      // 0.01 degrees of latitude is about 1.1 km, so the order goes to a place near the outlet but
      // not at its door.
      const place = { latitude: outlet.latitude + 0.01, longitude: outlet.longitude };
      const offers = dataOf(await fetchCouriers(header, lines, place), `${outlet.name} couriers`);
      for (const offer of offers) {
        // Priced with the same header, place and lines as the offer, so the courier id is the one
        // thing that varies between turns, and a different cost means that offer and total
        // disagree.
        const priced = await calculateOrderTotal({
          ...header,
          ...place,
          orderType: 'delivery',
          deliveryCourierID: offer.deliveryCourierID,
          salesMenus: lines,
        });
        expect(dataOf(priced, `${outlet.name} by ${offer.deliveryCourierID}`).deliveryCost).toBe(
          offer.deliveryCost,
        );
      }
    }
    for (const member of demoMembers) {
      // The subtotal of 50,000 without discount must give 5 points whichever member asks, which is
      // one point for each 10,000 at this amount.
      const earned = await calculatePoint(
        { branch: jakartaOutlets[0].branchCode, token: jakartaOutlets[0].token },
        {
          memberCode: member.user.serial,
          outletCode: jakartaOutlets[0].branchCode,
          subtotal: 50000,
          discountAmount: 0,
          transactionMode: 'delivery',
        },
      );
      expect(dataOf(earned, `${member.user.name} points`).point).toBe(5);
    }
  });
});

describe("the unpaid orders' payments", () => {
  beforeAll(() => installRequestHook());

  it('every unpaid order of the lists with a readable log is checked for its outlet, as its payment screen asks', async () => {
    // Only the lists in progress can hold an unpaid order here; a row without a bill number counts
    // as unpaid. Logs are keyed by the row's `id`, while the payment is asked for by its
    // `orderId`, and the two must not be mixed up.
    const unpaid = Object.values(memberOrders)
      .flatMap((orders) => orders.inProgress)
      .filter((order) => !order.billNum && orderLogs[String(order.id)]);
    // The order card opens the payment only for lines it can read.
    const readsAsList = (text = '') => {
      try {
        return Array.isArray(JSON.parse(text));
      } catch {
        return false;
      }
    };
    const readable = unpaid.filter((order) => readsAsList(orderLogs[String(order.id)].salesMenu));
    expect(readable.length).toBeGreaterThan(0);
    for (const order of readable) {
      const log = orderLogs[String(order.id)];
      // Branch and token come from the log and not from the row, so the check runs against the
      // outlet where the order was made.
      const answer = await fetchPaymentValidation(
        { branch: log.branch, token: log.token },
        String(order.orderId),
      );
      // Anchored at both ends, so a longer status that merely contains one of these words does not
      // pass.
      expect(dataOf(answer, `${order.orderId} payment`).status).toMatch(
        /^(pending|settlement|expired)$/,
      );
    }
  });
});

describe("the orders' status", () => {
  // Gathered once from both lists while the file loads. A bill number marks an order as paid, even
  // if it is still in progress.
  const paidRows = Object.values(memberOrders)
    .flatMap((orders) => [...orders.inProgress, ...orders.history])
    .filter((row) => row.billNum);

  it('every paid order of the history lists reads back by its bill number and by its order id', async () => {
    for (const row of paidRows) {
      for (const orderID of [row.billNum!, String(row.orderId)]) {
        const order = dataOf(
          await fetchOrderDetail({ orderID, branchCode: row.branchCode }),
          `order ${orderID}`,
        );
        // Whichever of the two ids was asked for, the answer must carry the bill number as its
        // order id.
        expect([order.orderID, order.branchCode]).toEqual([row.billNum, row.branchCode]);
      }
    }
  });

  it('every order of the order book reads back, for the status the payment opens once it is paid', async () => {
    for (const { orderID, logId } of seededPayments) {
      // The order book holds no branch itself; its `logId` leads to the log that does.
      const order = dataOf(
        await fetchOrderDetail({ orderID, branchCode: orderLogs[logId].branch }),
        `order ${orderID}`,
      );
      expect([order.orderID, order.branchCode]).toEqual([orderID, orderLogs[logId].branch]);
    }
  });

  it("an order at an ordering outlet holds dishes of the outlet's menu, and is rebuilt at that outlet", async () => {
    // Orders from other outlets are left aside, because the dishes are compared with menus kept
    // for the brands of these outlets. The length check after it makes sure some orders remain.
    const atOrderingOutlets = Object.values(orderDetails).filter((order) =>
      jakartaOutlets.some((outlet) => outlet.branchCode === order.branchCode),
    );
    expect(atOrderingOutlets.length).toBeGreaterThan(0);
    for (const order of atOrderingOutlets) {
      const outlet = jakartaOutlets.find((row) => row.branchCode === order.branchCode)!;
      // Menus belong to brands, so outlets of one brand share them; the sections are flattened to
      // a plain list of dish ids.
      const dishes = (menusByBrand[outlet.brand ?? ''] ?? []).flatMap((section) =>
        section.items.map((item) => item.menuID),
      );
      for (const line of order.salesMenus ?? []) expect(dishes).toContain(line.menuID);
      const rebuilt = dataOf(await fetchReorder(String(order.orderID)), `reorder ${order.orderID}`);
      // Rebuilding goes by the order id alone, so branch and outlet in the answer must have been
      // found from the order.
      expect([rebuilt.branch_code, rebuilt.outletId]).toEqual([outlet.branchCode, outlet.id]);
    }
  });
});

describe('what a request changes shows in later answers, until a reset', () => {
  it('a bought coupon is among the member’s coupons, opens, and its points are spent', async () => {
    // Read before the purchase, as the expected balance is worked out from it.
    const before = await balanceOf(sari.user.uuid);
    const [coupon] = dataOf(await fetchCouponPage(0, ''), 'catalogue');
    const detail = dataOf(await fetchCouponDetail(coupon.uuid), 'coupon');
    dataOf(await exchangeCoupon(sari.user.uuid, { couponUuid: coupon.uuid, quantity: 2 }), 'buy');

    // A function and not a stored list, because it has to ask again after the purchase and once
    // more after the reset.
    const held = () =>
      allPages(
        (page) => fetchAvailableCouponPage(sari.user.uuid, page, AVAILABLE_PAGE_SIZE),
        AVAILABLE_PAGE_SIZE,
        'coupons',
      );
    // Pins are matched to the catalogue by `couponId`, since each bought pin has a uuid of its
    // own. The exact pair of titles also requires that the member held none of this coupon before.
    const bought = (await held()).filter((pin) => pin.couponId === detail.id);
    expect(bought.map((pin) => pin.title)).toEqual([detail.title, detail.title]);
    for (const pin of bought) dataOf(await fetchUserCouponDetail(sari.user.uuid, pin.uuid!), 'pin');
    // Both pieces are charged: with a balance of 500 and a price of 50 points, 400 must be left.
    // The price goes through `Number` before it is multiplied.
    expect(await balanceOf(sari.user.uuid)).toBe(before! - 2 * Number(detail.pointToGet));

    await services.reset();
    // Asks the service again, so this shows that the reset removed the pins there and not merely
    // in a local copy.
    expect((await held()).filter((pin) => pin.couponId === detail.id)).toEqual([]);
  });

  it('a member without a password creates one: the existence check and the password check know it', async () => {
    // States the precondition, so that a change in the fixture fails here and not in a less clear
    // way at the first existence check.
    expect(membersWithoutPassword).toContain(hana.user.uuid);
    const { uuid } = hana.user;
    // For a known member without a password the existence check answers with 302, which the app's
    // request reports as a failure with that status.
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'failed', status: 302 });
    dataOf(await createPass({ uuid, phonePassword: 'hana baru 1' }), 'create');
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'ok' });
    // Checks the stored value as well: the existence check alone would pass with any password.
    expect(await verifyPassword({ uuid, phonePassword: 'hana baru 1' })).toMatchObject({
      kind: 'ok',
    });

    await services.reset();
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'failed', status: 302 });
  });

  it('a member with a password is asked for it, and only it passes', async () => {
    const { uuid } = sari.user;
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'ok' });
    expect(await verifyPassword({ uuid, phonePassword: demoPasswordOf(sari.user) })).toMatchObject({
      kind: 'ok',
    });
    // A wrong password comes back as 401, so it can be told from a member who has none.
    expect(await verifyPassword({ uuid, phonePassword: 'not hers' })).toMatchObject({
      kind: 'failed',
      status: 401,
    });
  });

  it('an account made by sign-up has its password, and is gone after a reset', async () => {
    const record: SignupRecord = {
      email: 'baru@example.com',
      gender: 'F',
      birthday: '1995-05-17',
      name: 'Nina Baru',
      phone: '81299990077',
      referenceCode: null,
      signupMethod: 'PHONE',
      phoneVerified: true,
      isBlock: false,
      phonePassword: 'nina rahasia 1',
    };
    const { user } = dataOf(await createAccount(record), 'sign-up');
    // The uuid is given out at sign-up, so it can be taken only from the answer.
    const uuid = String(user?.uuid);
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'ok' });
    expect(await verifyPassword({ uuid, phonePassword: 'nina rahasia 1' })).toMatchObject({
      kind: 'ok',
    });

    await services.reset();
    // 401 and not 302: the reset removed the member along with the password, whereas a member who
    // still exists but has no password gets 302.
    expect(await verifyPasswordExist(uuid)).toMatchObject({ kind: 'failed', status: 401 });
  });
});
