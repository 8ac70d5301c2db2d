/*
 * Follows a restaurant bill from its code to the member's history. The page starts with a
 * confirmed check-in in storage, and codes are handed to the app's reader through its development
 * hook, so no camera is involved. A bill of the wrong outlet comes first, then the right one,
 * whose receipt and claim request are checked. The history must then list the same transaction and
 * open its receipt.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkInOutlets, kemangOutlet, openCheckIn } from '../dev-services/fixtures/checkin';
import { billCodeOf, kemangBill } from '../dev-services/fixtures/history';
import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo, waitForStack } from './browser';

/**
 * Only the parts of the hook used here are typed. They are not optional, so a page without the
 * hook throws at the call instead of quietly skipping it.
 */
type DevWindow = {
  __vimo__: {
    qrReader: { deliver(text: string): boolean };
    navigation: {
      navigate(route: string, params?: unknown): void;
      back(): void;
      stack(): string[];
    };
  };
};

// A fresh visitor reads the app in Indonesian.
const texts = JSON.parse(readFileSync('src/i18n/id/common.json', 'utf8'));
const tabs = texts.HistoryTabTransaction as Record<string, string>;

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset', {});
});
after(async () => {
  await browser.close();
});

/** The check-in the staff has confirmed, as the phone keeps it while the member dines. */
const confirmedCheckIn = {
  clientKey: `${sari.user.uuid}1798600000000`,
  uniqueKey: openCheckIn.uuid,
  userUuid: sari.user.uuid,
  outletUuid: kemangOutlet,
  tableNumber: 'B4',
  coupons: [],
  outletDetail: checkInOutlets[kemangOutlet].detail,
  time: '12:30',
  checkInCodeConfirmed: true,
};

test('a member scans the bill of an open check-in and finds it in the transaction history', async () => {
  const page = await openAsVisitor(
    browser,
    {
      User: JSON.stringify(sari.user),
      CheckInTempReq: JSON.stringify(confirmedCheckIn),
      Tutorial: JSON.stringify('true'),
    },
    { clock: true },
  );
  await landOnMainTab(page);
  await page.evaluate(() =>
    (window as unknown as DevWindow).__vimo__.navigation.navigate('OngoingTransaction'),
  );
  await page.getByTestId('checkin-scan-qr').click();
  await page.getByTestId('transaction-qr-reader').waitFor();

  // A bill of another outlet is refused and nothing is sent.
  const otherOutlet = billCodeOf({ ...kemangBill, o: 'SNY02' });
  // This code differs from the good one only in its outlet, so nothing else can cause the refusal.
  // deliver returns true for both codes; whether the bill was accepted shows only in what the app
  // does next.
  assert.equal(
    await page.evaluate(
      (code) => (window as unknown as DevWindow).__vimo__.qrReader.deliver(code),
      otherOutlet,
    ),
    true,
  );
  await page.getByText(texts.TransactionQRScanner.OUTLET_ID_NOT_MATCHED).waitFor();
  // The message has to be dismissed before the next code is delivered.
  await page.getByRole('button', { name: 'OK' }).click();
  // The reader takes codes again 2 s after a refusal.
  await page.clock.runFor(2100);

  assert.equal(
    await page.evaluate(
      (code) => (window as unknown as DevWindow).__vimo__.qrReader.deliver(code),
      billCodeOf(kemangBill),
    ),
    true,
  );
  // The ongoing transaction and the reader have left the stack: the receipt lies directly on the
  // main tabs.
  await waitForStack(page, ['MainTab', 'HistoryTransactionDetail']);
  await page.getByTestId('receipt').waitFor();
  // Indonesian writes the thousands separator as a dot, which is escaped so that it matches only a
  // dot.
  assert.match(await page.getByTestId('receipt-paid').innerText(), /Rp 125\.001/);
  assert.match(await page.getByTestId('receipt-transaction-id').innerText(), /KMG01-B-0042/);

  // The whole list is compared, so exactly one claim may have been sent. As it is read after both
  // scans, a claim for the refused bill would show up here as a second entry. The table and
  // trx_uuid come from the stored check-in, the amounts from the bill.
  const claims = await requestsTo('selfTransaction');
  assert.deepEqual(
    claims.map((entry) => entry.body),
    [
      {
        outlet_id: checkInOutlets[kemangOutlet].outletId,
        table_number: 'B4',
        bill_ref: 'KMG01-B-0042',
        timestamp: kemangBill.m,
        phone_number: kemangBill.p,
        subtotal: kemangBill.s,
        coupon_used: kemangBill.c,
        user_uuid: sari.user.uuid,
        trx_uuid: openCheckIn.uuid,
      },
    ],
  );

  // The history lists the claimed transaction first; its card opens the same receipt.
  await page.evaluate(() => {
    const { navigation } = (window as unknown as DevWindow).__vimo__;
    // Takes the receipt off first, so that the stack awaited below holds it once, above the
    // history.
    navigation.back();
    navigation.navigate('HistoryTabTransaction');
  });
  await page.getByTestId('history-tab-transaction').waitFor();
  // The tab is found by its label from the app's own Indonesian texts, so a change of wording
  // there does not break the road.
  await page.getByLabel(tabs.TRANSACTION_HISTORY).click();
  const card = page.getByTestId('history-card-self-1');
  await card.waitFor();
  assert.match(await card.innerText(), /\+125 pts/);
  await card.click();
  await waitForStack(page, ['MainTab', 'HistoryTabTransaction', 'HistoryTransactionDetail']);
  await page
    .getByTestId('receipt-transaction-id')
    .getByText(/KMG01-B-0042/)
    .waitFor();
  await page.context().close();
});
