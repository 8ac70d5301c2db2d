import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { combiningMember } from '../dev-services/fixtures/user-coupons';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a member looks through the tabs, combines two coupons and finds the combined coupon', async () => {
  await control('reset', {});
  const member = combiningMember;
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(member.user),
    'user-language': 'en',
    // The transfer coach mark was seen before.
    tutorialTransferCoupon: JSON.stringify('true'),
  });
  await landOnMainTab(page);

  // The hook opens My coupons as Home's coupon tile does.
  await page.evaluate(
    (serial) => globalThis.__vimo__?.navigation.navigate('MyCoupon', { serial }),
    member.user.serial,
  );
  // Home under it has a tile of the same name: the screen's title is the last.
  await page.getByText('My Coupon', { exact: true }).last().waitFor();
  const available = page.getByTestId('my-available-coupon');
  await available.getByTestId('user-coupon-card-9405').waitFor();

  // The catalogue tab, then back to the coupons held.
  await page.getByTestId('default-tab-bar').getByText('Coupon Catalogue', { exact: true }).click();
  const catalogue = page.getByTestId('coupon-catalogue-tab');
  await catalogue.getByTestId('coupon-card-cpn-001').waitFor();
  await catalogue.getByTestId('catalogue-chip-9').click();
  await catalogue.getByTestId('coupon-card-cpn-003').waitFor();
  // The chip's answer replaces the list: the other category's card leaves.
  await catalogue.getByTestId('coupon-card-cpn-001').waitFor({ state: 'detached' });
  await page.getByTestId('default-tab-bar').getByText('Available', { exact: true }).click();

  // Both units of one coupon.
  const pair = available.getByTestId('user-coupon-card-9405');
  await pair.getByTestId('coupon-stepper-plus').click();
  await pair.getByTestId('coupon-stepper-plus').click();
  const combine = available.getByTestId('combine-button');
  await combine.getByText('2', { exact: true }).waitFor();
  await combine.click();
  await page.getByText('Are you sure to combine 2 Coupon?').waitFor();
  await page.getByText('Yes', { exact: true }).click();

  // My coupons is rebuilt, and the combined coupon is one card of its own.
  await page.getByTestId('my-available-coupon').getByText('Multi Coupon (2)').waitFor();
  await page.getByTestId('user-coupon-card-9405').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.stack()), [
    'MainTab',
    'MyCoupon',
  ]);
  assert.deepEqual(
    (await requestsTo('saveMultiCoupon')).map((entry) => entry.body),
    [{ couponDiscountList: ['85', '85'], memberCode: member.user.serial }],
  );

  // The clock opens the used and expired coupons; this member has none.
  await page.getByTestId('my-coupon-history').click();
  await page.getByText("You don't have any used / expired coupons yet").waitFor();
  await page.context().close();
});
