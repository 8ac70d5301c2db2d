import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, launch, openMemberOnMainTab, requestsTo, waitForStack } from './browser';

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Sari's take-away of two grilled chickens at the grill in Thamrin, on its order summary. */
async function openSummary(): Promise<Page> {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user);
  await page.evaluate(() => {
    const store = globalThis.__vimo__?.store;
    store?.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'takeAway' });
    store?.dispatch({
      type: 'SET_CART_HEADER',
      cartHeader: {
        branch: 'BR1',
        token: 'outlet-token-1',
        outletId: 1,
        visitPurposeID: 201,
        branchName: 'Vimo Grill Thamrin',
        orderType: 'takeAway',
        phoneNumber: '0',
        deliveryCourierID: null,
      },
    });
    store?.dispatch({
      type: 'SET_CART',
      cart: [{ ID: 1, menuID: 3002, menuName: 'Grilled Chicken', qty: 2, sellPrice: 45000 }],
    });
    globalThis.__vimo__?.navigation.navigate('SummaryOrder');
  });
  await page.getByTestId('payment-total').getByText(/Rp/).waitFor();
  return page;
}

test('Sari pays by e-wallet with another phone: the order is saved once and its payment opens', async () => {
  const page = await openSummary();
  await page.getByTestId('payment-tile-ovo').click();
  await page.getByTestId('pay-button').click();
  const field = page.getByTestId('payment-phone-field');
  assert.equal(await field.inputValue(), '081234567801');
  await field.fill('08571234567');
  await page.getByTestId('payment-phone-save').dblclick();
  await waitForStack(page, ['MainTab', 'SummaryOrder', 'PaymentVerification']);
  await page.getByText('PLEASE CONTINUE TO PAYMENT OVO').waitFor();

  const saved = await requestsTo<Record<string, unknown>>('saveOrderVIMO');
  assert.equal(saved.length, 1);
  const body = saved[0].body;
  assert.equal(body.paymentMethodID, 'ovo');
  assert.equal(body.paymentPhoneNumber, '08571234567');
  assert.equal(body.phoneNumber, '081234567801');
  assert.equal(body.orderType, 'takeAway');
  // 2 × 45.000, tax 9.000, service 2.000.
  assert.equal(body.amount, 101000);
  await page.getByTestId('payment-amount').getByText('Rp 101.000').waitFor();
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams()), {
    orderID: 'ORD-9001',
    PaymentName: 'OVO',
    amount: 101000,
    paymentMethodID: 'ovo',
    paymentExpiredTime: 10,
  });
});

test('a method paid on its own page asks first; No saves nothing, Yes saves the order', async () => {
  const page = await openSummary();
  await page.getByTestId('payment-tile-DANA').click();
  await page.getByTestId('pay-button').click();
  await page.getByText("Order can't be cancelled, Are you sure continue to payment?").waitFor();
  await page.getByText('No', { exact: true }).click();
  assert.equal((await requestsTo('saveOrderVIMO')).length, 0);
  await page.getByTestId('pay-button').click();
  await page.getByText('Yes', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'SummaryOrder', 'PaymentVerification']);
  const saved = await requestsTo<Record<string, unknown>>('saveOrderVIMO');
  assert.equal(saved.length, 1);
  assert.equal(saved[0].body.paymentMethodID, 'DANA');
  const shown = (await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams())) as {
    redirectUrl?: string;
  };
  assert.match(shown.redirectUrl ?? '', /\/esb-web\/pay\/ORD-9001$/);
});
