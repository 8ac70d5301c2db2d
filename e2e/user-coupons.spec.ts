import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a member activates a coupon, sees it active in its detail, and In Use back in the list', async () => {
  await control('reset', {});
  const member = demoMembers[0];
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(member.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);

  // The member's coupons are reached from Home and My Page, neither built yet: the hook opens them.
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MyCoupon'));
  const list = page.getByTestId('my-available-coupon');
  const card = list.getByTestId('user-coupon-card-9004');
  await card.waitFor();
  await card.getByText('Activate', { exact: true }).click();

  const prompt = page.getByTestId('activate-coupon-modal-content');
  await prompt.getByText('1 hour(s) 30 minute(s)').waitFor();
  await prompt.getByText('Yes', { exact: true }).click();

  const detail = page.getByTestId('user-coupon-detail');
  await detail.getByText('VOUCHER 62 KOPI KENANGAN RASA', { exact: true }).waitFor();
  await detail.getByTestId('user-coupon-status').getByText('Active', { exact: true }).waitFor();
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.stack()), [
    'MainTab',
    'MyCoupon',
    'UserCouponDetail',
  ]);

  assert.deepEqual(
    (await requestsTo('activateCoupon')).map((entry) => entry.body),
    [{ couponPinId: 9004 }],
  );

  await detail.getByTestId('header-back').click();
  await card.getByText('In Use', { exact: true }).waitFor();
  await page.context().close();
});
