import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { demoGrillOrder } from '../dev-services/fixtures/checkout';
import { savedAddresses } from '../dev-services/fixtures/address';
import { jakartaOutlets } from '../dev-services/fixtures/delivery';
import { demoMembers } from '../dev-services/fixtures/members';
import { barriers, unseenFocusStops } from './audit';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  openDeliveryArea,
  openMemberOnMainTab,
  openSummaryWithCart,
  waitForStack,
} from './browser';

const [sari] = demoMembers;
const [office] = savedAddresses[sari.user.uuid];
const [thamrin] = jakartaOutlets;
const order = demoGrillOrder();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** A screen to audit: how it is opened from the main tabs, and what shows once its answers came. */
type Visit = { name: string; open: (page: Page) => Promise<void> };

const navigateTo = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([routeName, values]) =>
      globalThis.__vimo__?.navigation.navigate(
        routeName as string,
        values as Record<string, unknown> | undefined,
      ),
    [name, params] as const,
  );

const tab = (name: string, ready: string): Visit => ({
  name: `the ${name} tab`,
  open: async (page) => {
    await page.getByTestId(`main-tab-${name}`).click();
    await page.getByTestId(ready).first().waitFor();
  },
});

/** `ready` is a test id, or the locator of what shows once the screen's answers came. */
const route = (
  name: string,
  ready: string | ((page: Page) => Locator),
  params?: Record<string, unknown>,
): Visit => ({
  name,
  open: async (page) => {
    await navigateTo(page, name, params);
    await waitForStack(page, ['MainTab', name]);
    await (typeof ready === 'string' ? page.getByTestId(ready) : ready(page)).first().waitFor();
  },
});

const openThamrinMenu = async (page: Page) => {
  await openDeliveryArea(page);
  await page.getByTestId(`outlet-card-${thamrin.uuid}`).click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);
  await page.getByTestId('menu-card-3001').waitFor();
};

const memberVisits: Visit[] = [
  tab('Home', 'home'),
  tab('RewardCatalogue', 'promotion-card-promo-1'),
  tab('MainScanner', 'scanner-reader'),
  tab('Message', 'inbox'),
  tab('MyPage', 'my-page-member'),
  {
    name: 'the delivery area',
    open: async (page) => {
      await openDeliveryArea(page);
      await page.getByTestId(`outlet-card-${thamrin.uuid}`).waitFor();
    },
  },
  { name: 'an outlet menu', open: openThamrinMenu },
  {
    name: 'an item detail',
    open: async (page) => {
      await openThamrinMenu(page);
      await page.getByTestId('menu-card-3001').getByTestId('quantity-add').click();
      await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'DetailMenu']);
      await page.getByTestId('option-check-9012').waitFor();
    },
  },
  {
    name: 'the order summary',
    open: async (page) => {
      await openSummaryWithCart(page, { address: office, cart: order.lines, header: order.header });
      await page.getByTestId('courier-name').waitFor();
      await page.getByTestId('payment-total').waitFor();
    },
  },
  route('PromoDetail', 'promo-detail', { uuid: 'promo-3' }),
  route('WhatsonTab', (page) => page.getByTestId('whatson').getByTestId('news-card')),
  route('ReservationOutletList', (page) =>
    page.getByTestId('reservation-outlet-list').getByText('Senayan City', { exact: true }),
  ),
  {
    name: "the outlet list's filter",
    open: async (page) => {
      await route('ReservationOutletList', 'outlet-filter-open').open(page);
      await page.getByTestId('outlet-filter-open').click();
      await page.getByTestId('outlet-filter-apply').waitFor();
    },
  },
  route('ReservationForm', (page) => page.getByText('Smoking area', { exact: true }), {
    uuid: 'out-sny01',
    distance: 0.4,
  }),
  route('QueueOutletDetail', 'queue-total', { uuid: 'out-sny01', distance: 0.4 }),
  route('EditProfile', 'edit-profile-screen'),
  route('ListAddress', `address-card-${office.id}`, { type: 'save' }),
  route('MyCoupon', 'my-available-coupon', { serial: sari.user.serial }),
  route('Referrence', 'card-referral-code'),
  route('MembershipTier', 'own-card'),
  route('HistoryTabTransaction', 'history-list', { serial: sari.user.serial }),
  route('Language', 'language-id'),
];

const visitorVisits: Visit[] = [
  tab('Home', 'home'),
  route('OnBoarding', 'phone-input-field'),
  route('LoginChoose', 'phone-input-field'),
];

/** Opens each screen in turn from the main tabs, and gathers the engine's findings by screen. */
async function audit(page: Page, visits: Visit[]) {
  const found: Record<string, string[]> = {};
  for (const visit of visits) {
    await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
    await waitForStack(page, ['MainTab']);
    await visit.open(page);
    const seen = await barriers(page);
    if (seen.length > 0) found[visit.name] = seen;
  }
  return found;
}

for (const language of ['id', 'en']) {
  test(`in ${language}, the accessibility engine finds no critical or serious barrier on a member's main screens`, async () => {
    await control('reset', {});
    const page = await openMemberOnMainTab(browser, sari.user, { language });
    assert.deepEqual(await audit(page, memberVisits), {});
    await page.context().close();
  });
}

test("the accessibility engine finds no critical or serious barrier on a visitor's screens", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { 'user-language': 'id' });
  await landOnMainTab(page);
  assert.deepEqual(await audit(page, visitorVisits), {});
  await page.context().close();
});

test('on the promotions tab the keyboard stops only at what is shown, never on the Home tab behind it', async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user, { language: 'id' });
  await page.getByTestId('home').waitFor();
  await page.getByTestId('main-tab-RewardCatalogue').click();
  await page.getByTestId('promotion-card-promo-1').waitFor();
  assert.deepEqual(await unseenFocusStops(page, 24), []);
  await page.context().close();
});
