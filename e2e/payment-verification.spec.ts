import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { savedAddresses } from '../dev-services/fixtures/address';
import { jakartaOutlets } from '../dev-services/fixtures/delivery';
import { menusByBrand } from '../dev-services/fixtures/menu';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  launch,
  openMemberOnMainTab,
  pauseClockAtAnswer,
  requested,
  requestsTo,
  settled,
  waitForStack,
} from './browser';

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// The payment checks come every 5 s on the page clock, which stops at the first check's answer
// until the road moves it on.
const openAsSari = async () => {
  const page = await openMemberOnMainTab(browser, sari.user, {
    clock: true,
    prepare: (context) => pauseClockAtAnswer(context, '**/payment/validate/*'),
  });
  return page;
};

const paid = 'Payment Success, Thank you for order in our outlet 😊';

/** The first check says pending; the next, five seconds on, says paid. */
async function watchChecks(page: Page) {
  await requested('paymentValidateEsb');
  await settled(page);
  assert.equal(await page.getByText(paid).count(), 0, 'pending at the first check');
  assert.equal((await requestsTo('paymentValidateEsb')).length, 1);
  await page.clock.runFor(5_000);
  await page.clock.resume();
  await page.getByText(paid).waitFor();
}

test("Sari pays her unpaid order from the order list: it settles and opens the order's status, her cart kept", async () => {
  await control('reset', {});
  const page = await openAsSari();
  const cart = [{ menuID: 2001, menuName: 'Sushi Roll', qty: 1, sellPrice: 30000 }];
  await page.evaluate((lines) => {
    globalThis.__vimo__?.store.dispatch({
      type: 'SET_CART_HEADER',
      cartHeader: { branch: 'BR2', token: 'outlet-token-2', outletId: 2 },
    });
    globalThis.__vimo__?.store.dispatch({ type: 'SET_CART', cart: lines });
    globalThis.__vimo__?.navigation.navigate('DeliveryList');
  }, cart);

  await page.getByTestId('order-card-502').click();
  await waitForStack(page, ['MainTab', 'DeliveryList', 'PaymentVerification']);
  await page.getByText('PLEASE CONTINUE TO PAYMENT bcava').waitFor();
  await page.getByTestId('payment-va-number').getByText('3901081234567890').waitFor();
  await page.getByTestId('payment-steps-m-BCA').waitFor();
  await watchChecks(page);
  const checks = await requestsTo('paymentValidateEsb');
  assert.equal(checks.length, 2);
  assert.equal(checks[0].headers['data-branch'], 'BR1');

  await page.getByText('Order Details >').click();
  await waitForStack(page, ['MainTab', 'OrderStatus']);
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams()), {
    req: { branchCode: 'BR1', orderID: 'ORD-502' },
  });
  assert.deepEqual(
    await page.evaluate(() => globalThis.__vimo__?.store.getState().default.cart),
    cart,
  );
});

test('Sari places an order at the checkout, watches its payment settle, and her cart is emptied as it opens the status', async () => {
  await control('reset', {});
  const page = await openAsSari();
  const [office] = savedAddresses[sari.user.uuid];
  const chicken = menusByBrand['Vimo Grill']
    .flatMap((section) => section.items)
    .find((entry) => entry.menuName === 'Grilled Chicken')!;
  // The cart as the menu leaves it; the checkout opens as the floating cart opens it.
  await page.evaluate(
    ({ outlet, line, address }) => {
      const store = globalThis.__vimo__!.store;
      store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'delivery' });
      store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: address });
      store.dispatch({ type: 'SET_CART', cart: [line] });
      store.dispatch({
        type: 'SET_CART_HEADER',
        cartHeader: {
          visitPurposeID: outlet.vpIdDelivery,
          token: outlet.token,
          branch: outlet.branchCode,
          branchName: `${outlet.brand} ${outlet.name}`,
          outletId: outlet.id,
          orderType: 'delivery',
          phoneNumber: '0',
          deliveryCourierID: null,
        },
      });
      globalThis.__vimo__?.navigation.navigate('SummaryOrder');
    },
    { outlet: jakartaOutlets[0], line: { ...chicken, qty: 2, ID: 1 }, address: office },
  );
  await page
    .getByTestId('courier-name')
    .getByText(/Lalamove/)
    .waitFor();
  await page.getByTestId('payment-tile-QRIS').click();
  await page.getByTestId('pay-button').click();
  await page.getByText('Yes', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'SummaryOrder', 'PaymentVerification']);
  await page.getByText('PLEASE CONTINUE TO PAYMENT QRIS').waitFor();
  const { orderID } = (await page.evaluate(() =>
    globalThis.__vimo__?.navigation.shownParams(),
  )) as { orderID: string };

  // The saved order is pending at its first check and paid at the next.
  await watchChecks(page);
  const checks = await requestsTo('paymentValidateEsb');
  assert.equal(checks.length, 2);
  assert.equal(checks[0].headers['data-branch'], jakartaOutlets[0].branchCode);
  await page.getByText('Order Details >').click();
  await waitForStack(page, ['MainTab', 'OrderStatus']);
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams()), {
    req: { branchCode: jakartaOutlets[0].branchCode, orderID },
  });
  assert.deepEqual(
    await page.evaluate(() => globalThis.__vimo__?.store.getState().default.cart),
    [],
  );
});
