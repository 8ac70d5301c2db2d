/*
 * Sends two coupons from one demo member to another and follows the data from the form to the
 * receipt and to the request the services logged. The receiver is found by phone number, the
 * sender confirms with a password, and the receipt repeats the name, the note and the coupons. The
 * order in which the cards are clicked matters, because the receipt and the request are both
 * compared in that order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoPasswords } from '../dev-services/fixtures/account-password';
import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const sari = demoMembers[0];
/**
 * The lookup goes by name, and the exclamation mark only quiets the type checker: if no member had
 * this name, reading hana.user would throw inside the test.
 */
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;

test('a member sends two coupons, confirms with the password and reads the receipt', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(sari.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MyCoupon'));
  await page.getByTestId('transfer-coupon-button').first().click();

  const form = page.getByTestId('transfer-coupon');
  await form.waitFor();
  await form.getByTestId('coupon-quota').filter({ hasText: '5 / 5' }).waitFor();
  await form.getByTestId('transfer-phone').fill('0812-3456-7807');
  // Clicking the note takes the focus out of the phone field; the receiver's name is awaited only
  // after that.
  await form.getByTestId('transfer-note').click();
  await form.getByTestId('receiver-name').waitFor();
  assert.equal(await form.getByTestId('receiver-name').inputValue(), hana.user.name);
  // The field ends up with digits alone: 0812-3456-7807 becomes 081234567807, which is also the
  // receiver in the request.
  assert.equal(await form.getByTestId('transfer-phone').inputValue(), '081234567807');
  await form.getByTestId('transfer-note').fill('Selamat makan');
  // 9004 is picked before 9001 on purpose: a list sorted by id would fail both the receipt rows
  // and the couponId "9004;9001".
  await form.getByTestId('transfer-coupon-card-9004').click();
  await form.getByTestId('transfer-coupon-card-9001').click();
  assert.equal(await form.getByTestId('chosen-count').innerText(), '2');

  await form.getByTestId('transfer-next').click();
  await page.getByText('Make sure you are transferring to the right person').waitFor();
  await page.getByText('Continue', { exact: true }).click();

  // Taking the last match keeps the locator on a single element even when the page holds several
  // with this test id.
  const password = page.getByTestId('signup-password-screen').last();
  await password.waitFor();
  await password.getByTestId('password-field').fill(demoPasswords[sari.user.uuid]);
  await password.getByTestId('password-next').click();

  const receipt = page.getByTestId('transfer-coupon-detail');
  await receipt.waitFor();
  await receipt.getByText('Coupon Transfer Successful!').waitFor();
  assert.equal(await receipt.getByTestId('receipt-total').innerText(), '2 Coupons');
  assert.deepEqual(await receipt.getByTestId('receipt-row').allInnerTexts(), [
    '1. "Voucher 62 Kopi Kenangan Rasa"\nx 1',
    '2. "Voucher 61 Sate Senayan"\nx 1',
  ]);
  assert.equal(await receipt.getByTestId('receipt-name').innerText(), hana.user.name);
  await receipt.getByText('Selamat makan').waitFor();
  // Three entries remain, so the form and the password step have left the stack and My coupons
  // lies directly under the receipt.
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.stack()), [
    'MainTab',
    'MyCoupon',
    'TransferCouponDetail',
  ]);

  const sent = await requestsTo<Record<string, unknown>>('transferCoupon');
  assert.equal(sent.length, 1);
  // The timestamp differs from run to run, so it is overwritten with undefined. The key has to
  // stand on both sides, because the strict comparison tells a missing key from an undefined one.
  assert.deepEqual(
    { ...sent[0].body, timestamp: undefined },
    {
      receiver: '081234567807',
      giver: sari.user.phone,
      couponId: '9004;9001',
      message: 'Selamat makan',
      timestamp: undefined,
    },
  );
  await page.context().close();
});
