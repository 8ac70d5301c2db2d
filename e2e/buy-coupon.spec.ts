/*
 * Buys a coupon through the page and checks the purchase from both sides: what the page holds
 * afterwards and what the services were asked. One browser is launched before the test and closed
 * after it, while the test resets the services and closes its own page context. The steps are
 * paced by visible text and by state read through the page's __vimo__ global, so they follow
 * effects and not fixed delays.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { couponByUuid } from '../dev-services/fixtures/coupons';
import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const stack = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack());
/**
 * The optional chaining yields undefined when the page has no __vimo__, so a comparison fails
 * instead of the read throwing.
 */
const myPoint = (page: Page) =>
  page.evaluate(() => globalThis.__vimo__?.store.getState().default.myPoint);

test('a member opens the catalogue, buys two of a coupon, the points fall and My coupons opens', async () => {
  await control('reset', {});
  // Gita has a verified phone, an e-mail and a password: Home prompts her for nothing.
  const member = demoMembers[5];
  const coupon = couponByUuid('cpn-002')!.detail;
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(member.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  // The starting balance has to be in the store first, so that the later wait measures a fall from
  // a known value.
  await page.waitForFunction(
    (point) => globalThis.__vimo__?.store.getState().default.myPoint === point,
    member.point,
  );
  // Home learns from the services that the phone is verified.
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.phoneNumberVerified,
  );

  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('CouponList'));
  await page.getByText('Reward Catalogue').filter({ visible: true }).first().waitFor();
  // Home's reward carousel under the catalogue draws the same card: the catalogue's is the one shown.
  await page.getByTestId(`coupon-card-${coupon.uuid}`).filter({ visible: true }).first().click();

  const detail = page.getByTestId('coupon-detail');
  await detail.getByText(coupon.title!.toUpperCase(), { exact: true }).waitFor();
  await detail.getByText('Get Coupon', { exact: true }).click();

  await page.getByText('Purchase Confirmation').first().waitFor();
  await page.getByTestId('quantity-plus').click();
  // One press of plus makes the quantity two, and the doubled price must show before Buy is
  // pressed: at 100 points each, "200 pts".
  await page.getByText(`${coupon.pointToGet! * 2} pts`, { exact: true }).waitFor();
  await page.getByText('Buy', { exact: true }).click();
  await page.getByText('Yes, Continue', { exact: true }).click();

  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,MyCoupon',
  );
  await page.waitForFunction(
    (point) => globalThis.__vimo__?.store.getState().default.myPoint === point,
    member.point - coupon.pointToGet! * 2,
  );
  assert.deepEqual(await stack(page), ['MainTab', 'MyCoupon']);
  // The literal 200 agrees with the wait above only while the coupon costs 100 points, so a
  // changed fixture price has to be changed here too.
  assert.equal(await myPoint(page), member.point - 200);

  // The whole list is compared, so a second purchase request would fail the test as surely as a
  // wrong quantity.
  const purchases = await requestsTo('couponExchange');
  assert.deepEqual(
    purchases.map((entry) => entry.body),
    [{ couponUuid: coupon.uuid, quantity: 2 }],
  );
  await page.context().close();
});
