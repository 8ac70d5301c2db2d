import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  launch,
  openDeliveryArea,
  openMemberOnMainTab,
  requestsTo,
  waitForStack,
} from './browser';
import { loadedPictures } from './layout';

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test("a member follows a delivering order from the order lists: its steps, the courier's page, and orders it again", async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user);
  await openDeliveryArea(page);

  await page.getByTestId('delivery-tab-DeliveryList').click();
  await page.getByTestId('order-card-501').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'OrderStatus']);
  await page.getByTestId('order-outlet-name').getByText('Vimo Grill Thamrin').waitFor();
  const [logo] = await loadedPictures(page.getByTestId('order-status-logo'));
  assert.match(logo.src, /logo\b.*\.png$/);
  assert.ok(logo.width > 0, "the app's logo has arrived");
  const [read] = await requestsTo('orderDetailESB');
  assert.match(read.url, /\/esb\/order\/INV-501$/);
  assert.equal(read.headers['data-branch'], 'BR1');

  // Five steps reached, the courier on the way: the order can be followed on the courier's page.
  assert.equal(await page.getByTestId('order-step-reached').count(), 5);
  await page.getByText("Order can't be cancelled.").waitFor();
  await page.getByTestId('order-track-open').click();
  await page
    .frameLocator('[data-testid="order-tracking-web"] iframe')
    .getByText('order: INV-501')
    .waitFor();
  await page.getByTestId('order-tracking-close').click();
  await page.getByTestId('order-tracking-web').waitFor({ state: 'detached' });

  await page.getByTestId('order-again').click();
  await waitForStack(page, ['MainTab', 'HistoryDelivery', 'MainMenu', 'SummaryOrder']);
  assert.deepEqual(
    await page.evaluate(() => {
      const shown = globalThis.__vimo__?.navigation.shownParams() as Record<string, unknown>;
      return [shown.branch_code, shown.visitPurposeID, shown.isReorder];
    }),
    ['BR1', 101, true],
  );
  await page.context().close();
});
