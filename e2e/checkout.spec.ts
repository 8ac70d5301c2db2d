import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { savedAddresses } from '../dev-services/fixtures/address';
import { courierCostNotices, demoGrillOrder } from '../dev-services/fixtures/checkout';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  openSummaryWithCart,
  requestsTo,
} from './browser';

const [sari] = demoMembers;
const [office] = savedAddresses[sari.user.uuid];
const order = demoGrillOrder();

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset', {});
});
after(async () => {
  await browser.close();
});

test('a member checks out a delivery: the courier, the payment and the total come from the services', async () => {
  const page = await openAsVisitor(browser, {
    User: JSON.stringify({ ...sari.user, defaultPaymentID: 'DANA' }),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  await openSummaryWithCart(page, { address: office, cart: order.lines, header: order.header });
  const summary = page.getByTestId('summary-order');

  // The default address heads the order, 2,3 km from the outlet; of the two couriers at
  // Rp 14.000 the later one is taken.
  await page.getByTestId('header-delivery-address').filter({ hasText: 'Office' }).waitFor();
  await summary.getByText('2,3 Km').waitFor();
  await page.getByTestId('courier-name').filter({ hasText: 'Lalamove' }).waitFor();
  await page.getByTestId('payment-total').filter({ hasText: 'Rp 128.200' }).waitFor();
  await page.getByTestId('points-line').filter({ hasText: 'You will get 10 Point(s)!' }).waitFor();
  // The member's main payment method is chosen once the outlet's methods have come.
  await page.locator('[data-testid="payment-tile-DANA"][aria-checked="true"]').waitFor();

  // Another courier: the group's riders at Rp 19.500, priced again.
  await page.getByTestId('courier-row').click();
  await page.getByTestId('courier-offer-internal').click();
  await page.getByTestId('courier-name').filter({ hasText: 'Vimo Rider' }).waitFor();
  await page
    .getByTestId('payment-SummaryOrder.COURIER_FEE')
    .filter({ hasText: 'Rp 19.500' })
    .waitFor();
  await page.getByTestId('payment-total').filter({ hasText: 'Rp 133.700' }).waitFor();
  // The service's word on the riders' cost comes with the chosen courier.
  const notice = page.getByTestId('summary-message');
  await notice.getByText(courierCostNotices.internal).waitFor();
  await notice.getByText('OK').click();
  await notice.waitFor({ state: 'detached' });
  const priced = (await requestsTo<Record<string, unknown>>('calculateTotalEsb')).at(-1);
  assert.equal(priced?.body.deliveryCourierID, 'internal');
  assert.equal(priced?.body.deliveryAddress, office.address);

  // Another payment method becomes the member's main one.
  await page.getByTestId('payment-tile-bcava').click();
  await page.locator('[data-testid="payment-tile-bcava"][aria-checked="true"]').waitFor();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('User') ?? '{}').defaultPaymentID === 'bcava',
  );
});
