/*
 * Opens the delivery area as a visitor and checks that the browser's position decides both the
 * request for outlets and the order of the cards. It then switches to take-away, which asks for
 * the outlets again, and clicks an outlet that lacks that mode. The request log is counted from
 * the reset at the start, so the checks on it depend on the order of the steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { jakartaOutlets } from '../dev-services/fixtures/delivery';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  openDeliveryArea,
  requestsTo,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a visitor whose browser gives the position sees the nearest outlets and switches to take-away', async () => {
  await control('reset', {});
  // The browser stands in central Jakarta; the delivery tutorial was seen before.
  const page = await openAsVisitor(browser, {
    Tutorial: JSON.stringify('true'),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  await openDeliveryArea(page);

  await page.getByTestId('delivery-outlet-list').waitFor();
  const cards = page.locator('[data-testid^="outlet-card-d0e1"]');
  // Counting does not wait for cards to appear, so the list has to be on the page before this
  // line.
  assert.equal(await cards.count(), 5);
  // Nearest first: the outlets of the demo data in order of distance from the browser's position.
  assert.deepEqual(
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    jakartaOutlets.slice(0, 5).map((outlet) => `outlet-card-${outlet.uuid}`),
  );
  // The first logged request is the delivery one, made before the mode changes; the pattern fixes
  // the position, the country and the limit of 5 that the card count mirrors.
  const [first] = await requestsTo('nearbyDeliveryOulet');
  assert.match(first.url, /lat=-6\.2&lng=106\.8&country_id=1&limit=5&is_queue=0/);
  await page.getByText('Your location').waitFor();
  await page
    .getByTestId('header-delivery-address')
    .getByText(/Grand Indonesia/)
    .waitFor();

  await page.getByTestId('delivery-mode-takeAway').click();
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.mode === 'takeAway',
  );
  await page.getByText('My location').waitFor();
  // Two in all since the reset: one for delivery and one after the switch. Waiting for the new
  // mode and its label first keeps the count from being read too early.
  assert.equal((await requestsTo('nearbyDeliveryOulet')).length, 2);

  // An outlet without take-away answers with its name instead of opening its menu.
  await page.getByTestId(`outlet-card-${jakartaOutlets[1].uuid}`).click();
  await page.getByText('Sushi Vimo Menteng does not have a takeaway mode').waitFor();
  assert.equal(
    await page.evaluate(() => globalThis.__vimo__?.navigation.stack().join()),
    'MainTab,MainTabDelivery',
  );
});
