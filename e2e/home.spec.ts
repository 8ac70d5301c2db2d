/*
 * Drives the app in a browser to check what Home draws for a stored member and which services it
 * asks on the way. Both tests share one browser, opened before them and closed after; each resets
 * the services, opens its own visitor and lands on the main tabs. Fixture values cross to the page
 * through its stored `User`, and the control log tells afterwards what was requested.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; url: string };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Picked by position: the greeting, the points and the five coupons expected below belong to this
 * entry of the fixtures.
 */
const gita = demoMembers[5];

test("a member's Home shows the greeting, the points, the reward carousel and the ongoing order", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(gita.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);

  await page.getByTestId('home-greeting').filter({ hasText: 'Hi Gita,' }).waitFor();
  assert.match(
    await page.getByTestId('home-day-message').innerText(),
    /^Good (Morning|Afternoon|Evening)$/,
  );
  await page.getByTestId('coin-point-balance').filter({ hasText: '1.500 Point' }).waitFor();

  await page.getByText('Reward Catalogue').waitFor();
  await page.getByTestId('coupon-card-cpn-005').waitFor();
  // `count()` does not wait, so a card is awaited first.
  assert.equal(await page.getByTestId(/^coupon-card-/).count(), 5);

  const orders = page.getByTestId('ongoing-orders');
  await orders.waitFor();
  // `[\s\S]*` also crosses line breaks, so the three texts may stand on separate lines but must
  // keep this order.
  assert.match(await orders.innerText(), /Sate Senayan[\s\S]*On Delivery[\s\S]*Senayan City/);
  await page.getByText("Let's use 1 coupon before expired!").waitFor();
  for (const prompt of ['home-phone-prompt', 'home-email-prompt', 'home-password-prompt']) {
    assert.equal(await page.getByTestId(prompt).count(), 0, prompt);
  }

  // The order card leads to the order's status page.
  await orders.click();
  // The joined stack is compared whole: one more screen, or another order, would keep this waiting
  // until it times out.
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,OrderStatus',
  );

  const log = (await control('log')) as Logged[];
  for (const endpoint of [
    'transactionHistoryESB',
    'userAvailableCouponList',
    'GetDefaultUserAddress',
    'verifypasswordExist',
  ]) {
    assert.ok(
      log.some((entry) => entry.endpoint === endpoint),
      `${endpoint} is asked`,
    );
  }
  await page.context().close();
});

test('the dialogs of the first Home that have not come up leave nothing in the page', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {});
  await landOnMainTab(page);
  // A dialog draws into a layer of its own beside the app's root (a bare element), once it is up;
  // the safe-area measure beside them is styled.
  const layers = await page.evaluate(
    () => document.body.querySelectorAll(':scope > div:not(#root):not([style])').length,
  );
  assert.equal(layers, 0);
  await page.context().close();
});
