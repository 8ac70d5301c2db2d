import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoCoupons } from '../dev-services/fixtures/coupons';
import { demoMembers } from '../dev-services/fixtures/members';
import { transactionHistories } from '../dev-services/fixtures/history';
import { userCoupons } from '../dev-services/fixtures/user-coupons';
import { oddShapes, type OddShape } from '../dev-services/protocol/oddAnswers';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  requested,
  settled,
  testInShare,
} from './browser';

const sari = demoMembers[0];
const all = [...oddShapes];

/**
 * Each screen reachable from the main tabs, with the answers altered one at a time: the shapes
 * chosen for each endpoint are those that reach what the screen reads (a list's records, the
 * numbers it computes with, a record's inner lists).
 */
type Case = {
  /** A route opened over the main tabs, or Home itself (drawn again by a fresh page load). */
  screen: string;
  params?: Record<string, unknown>;
  /** A main tab that is not also a root route: opened by its own icon, as a member opens it. */
  tab?: true;
  /** A tab that loads only when first built: opened on a fresh page load each time. */
  loadsOnce?: true;
  /** What is done on the drawn screen before its request goes out, where one waits for a tap. */
  beforeAnswer?: (page: Page) => Promise<void>;
  endpoints: Record<string, OddShape[]>;
};

const table: Case[] = [
  {
    screen: 'Home',
    endpoints: {
      userAvailableCouponList: ['innerNull', 'numbersAsTexts'],
      availableCouponList: ['innerNull', 'oneEmptyRecord', 'longTexts'],
      transactionHistoryESB: ['empty', 'null', 'innerNull'],
      brandList: ['null', 'innerNull'],
      outletNearestList: ['innerNull', 'numbersAsTexts', 'oneEmptyRecord'],
      newsList: ['null', 'innerNull', 'oneEmptyRecord', 'longTexts'],
      promotionList: ['null', 'innerNull', 'oneEmptyRecord', 'longTexts'],
    },
  },
  { screen: 'PromoDetail', params: { uuid: 'promo-3' }, endpoints: { promotionDetail: all } },
  { screen: 'WhatsonTab', endpoints: { newsList: all } },
  { screen: 'BrandList', endpoints: { brandList: all } },
  { screen: 'BrandDetail', params: { uuid: 'brand-3' }, endpoints: { brandDetail: all } },
  {
    screen: 'OutletDetail',
    params: { uuid: 'out-sny01' },
    endpoints: { outletDetailComplete: all },
  },
  { screen: 'EventDetail', params: { uuid: 'event-5' }, endpoints: { newsDetail: all } },
  { screen: 'QueueTicket', endpoints: { checkQueueTicket: all } },
  { screen: 'ReservationList', endpoints: { getOngoingReservationList: all } },
  {
    screen: 'OrderStatus',
    params: { req: { orderID: 'INV-501', branchCode: 'BR1' } },
    endpoints: { orderDetailESB: all },
  },
  {
    screen: 'CouponList',
    endpoints: { availableCouponList: all, availableCouponBrandList: ['null', 'innerNull'] },
  },
  {
    screen: 'CouponDetail',
    params: { uuid: demoCoupons[0].detail.uuid },
    endpoints: { couponDetail: all },
  },
  {
    screen: 'MyCoupon',
    endpoints: {
      userAvailableCouponList: all,
      brandList: ['innerNull'],
      couponActiveTime: ['null', 'numbersAsTexts'],
    },
  },
  { screen: 'MyExpireCoupon', endpoints: { userUnavailableCouponList: all } },
  {
    screen: 'UserCouponDetail',
    params: { uuid: userCoupons[sari.user.uuid][0].uuid },
    endpoints: { userCouponDetail: all },
  },
  {
    screen: 'MyPoint',
    endpoints: { userPointHistory: all, memberExpiry: ['null', 'numbersAsTexts'] },
  },
  { screen: 'PointHistory', endpoints: { userPointHistory: ['innerNull', 'numbersAsTexts'] } },
  {
    screen: 'MembershipTier',
    endpoints: {
      allMembershipTierConditions: [
        'empty',
        'null',
        'innerNull',
        'numbersAsTexts',
        'oneEmptyRecord',
      ],
      allMembershipTierBenefits: ['empty', 'null', 'innerNull', 'oneEmptyRecord'],
      userCurrentMembershipStat: ['empty', 'null', 'numbersAsTexts'],
      memberExpiry: ['null'],
    },
  },
  { screen: 'Message', endpoints: { userMessageList: all } },
  { screen: 'MyPage', tab: true, endpoints: { referralInfo: all, referralCode: all } },
  {
    screen: 'RewardCatalogue',
    tab: true,
    loadsOnce: true,
    endpoints: {
      promotionList: all,
      filterFinance: ['null', 'innerNull', 'oneEmptyRecord'],
      filterOutlet: ['null', 'innerNull', 'oneEmptyRecord', 'longTexts'],
    },
  },
  { screen: 'Referrence', endpoints: { referralInfo: all, referralCode: all } },
  { screen: 'About', endpoints: { apiVersion: ['empty', 'null', 'longTexts'] } },
  {
    screen: 'HistoryTabTransaction',
    endpoints: { transactionHistory: all, transactionHistoryESB: ['empty', 'innerNull'] },
  },
  {
    screen: 'HistoryTransactionDetail',
    params: { id: transactionHistories[sari.user.uuid][0].uuid },
    endpoints: { transactionHistoryDetail: all },
  },
  {
    screen: 'MainTabDelivery',
    endpoints: {
      bannerDelivery: ['null', 'innerNull', 'oneEmptyRecord'],
      nearbyDeliveryOulet: all,
      UsersAddress: ['innerNull', 'oneEmptyRecord'],
    },
  },
  {
    screen: 'ListDeliveryOutlet',
    endpoints: {
      nearbyDeliveryOulet: ['innerNull', 'numbersAsTexts'],
      UsersAddress: ['innerNull'],
    },
  },
  {
    screen: 'ListDeliveryOutlet',
    // The brands are asked only when the filter sheet opens.
    beforeAnswer: (page) => page.getByTestId('outlet-filter').click(),
    endpoints: { brandDelivery: all },
  },
  {
    screen: 'SearchMenu',
    // The search goes out when a keyword is submitted.
    beforeAnswer: async (page) => {
      await page.getByTestId('search-bar-input').fill('steak');
      await page.getByTestId('search-bar-input').press('Enter');
    },
    endpoints: { searchMenu: all },
  },
];

let browser: Browser;
let page: Page;
const pageErrors: string[] = [];

before(async () => {
  browser = await launch();
  await control('reset', {});
  page = await openAsVisitor(browser, {
    User: JSON.stringify(sari.user),
    'user-language': 'en',
    Tutorial: JSON.stringify('true'),
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await landOnMainTab(page);
});
after(async () => {
  await browser.close();
});

/** Waits until the stand-in has answered `endpoint` since the last reset. */
async function answered(endpoint: string): Promise<void> {
  await requested(endpoint, { timeout: 10_000 }).catch(() =>
    assert.fail(`the screen never asked ${endpoint}`),
  );
}

async function open({ screen, params, tab, loadsOnce }: Case): Promise<void> {
  if (screen === 'Home' || loadsOnce) {
    await page.reload();
    await landOnMainTab(page);
    if (screen === 'Home') return;
  }
  if (tab) {
    await page.getByTestId(`main-tab-${screen}`).click();
    return;
  }
  await page.evaluate(
    ([route, values]) => globalThis.__vimo__?.navigation.navigate(route, values),
    [screen, params] as const,
  );
}

for (const entry of table) {
  testInShare(`${entry.screen} draws whatever shape its answers come in`, async () => {
    for (const [endpoint, shapes] of Object.entries(entry.endpoints)) {
      for (const shape of shapes) {
        const label = `${entry.screen}, ${endpoint} ${shape}`;
        pageErrors.length = 0;
        await control('reset', {});
        await control('fault', { name: 'oddAnswer', key: endpoint, shape });
        await open(entry);
        await entry.beforeAnswer?.(page);
        await answered(endpoint);
        // The answer is drawn within a frame of its arrival.
        await settled(page);
        assert.deepEqual(pageErrors, [], `${label}: no page error`);
        const text = await page.evaluate(() => document.body.innerText.trim());
        assert.ok(text.length > 0, `${label}: the page is not blank`);
        assert.equal(await page.getByTestId('screen-failure').count(), 0, `${label}: drawn`);
        // A failure told in an alert waits for its button over every screen, as on a phone.
        const alert = page.getByRole('alertdialog');
        while ((await alert.count()) > 0) await alert.first().getByRole('button').first().click();
        await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
      }
    }
  });
}
