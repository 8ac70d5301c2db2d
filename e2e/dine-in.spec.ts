/*
 * Follows one dine-in check-in from the outlet's code to the receipt. The camera and the push
 * service are replaced by calls on the page's __vimo__ global, and everything between them goes
 * through the visible controls. The check-in kept in local storage ties the steps together: it is
 * read once opened, its uniqueKey is put into the confirmation push, and it must be gone when the
 * receipt opens. The services are reset once, before the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  checkInCodeOf,
  confirmationPush,
  kemangOutlet,
  staffCheckInCode,
} from '../dev-services/fixtures/checkin';
import { demoMembers } from '../dev-services/fixtures/members';
import { demoPicture } from '../dev-services/fixtures/pictures';
import type { PushPayload } from '../src/platform/push/types';
import { control, landOnMainTab, launch, openAsVisitor, waitForStack } from './browser';
import { loadedPictures } from './layout';

/**
 * This describes just the parts of the page's global that the test calls. The casts through
 * unknown are not checked at run time, so a renamed member would show up as a failure inside the
 * page.
 */
type DevWindow = {
  __vimo__: {
    qrReader: { deliver(text: string): boolean };
    navigation: { stack(): string[] };
    push: { deliver(payload: PushPayload, kind?: string): boolean };
  };
};

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset', {});
});
after(async () => {
  await browser.close();
});

const stackOf = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__vimo__.navigation.stack());

/**
 * Null means that no check-in is stored, which the end of the test relies on; otherwise the stored
 * JSON is parsed inside the page and returned as an object.
 */
const storedCheckIn = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('CheckInTempReq');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });

test("a member checks in with an outlet's code: coupon, table, staff code, confirmation", async () => {
  const page = await openAsVisitor(browser, { User: JSON.stringify(sari.user) });
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MainScanner').click();
  await page.getByTestId('scanner-reader').waitFor();

  // The code on the outlet's table, read as the camera would.
  const read = await page.evaluate(
    (code) => (window as unknown as DevWindow).__vimo__.qrReader.deliver(code),
    checkInCodeOf(kemangOutlet),
  );
  assert.equal(read, true);
  await page.getByTestId('redeem-coupon-list').waitFor();
  // Below the main tab's address, each coupon still shows a picture of its own.
  const pictures = await loadedPictures(page.getByTestId('redeem-coupon-list'));
  // A width of 0 marks a picture that did not load; comparing the filtered list with an empty one
  // prints the culprits on failure.
  assert.deepEqual(
    pictures.filter((picture) => picture.width === 0),
    [],
  );
  assert.ok(
    new Set(pictures.map((picture) => picture.src)).size >= 3,
    `the coupons share pictures: ${pictures.map((picture) => picture.src).join(', ')}`,
  );

  // One unit of the first coupon; the rows stay open for a second kind.
  await page.getByTestId('redeem-coupon-301-plus').click();
  assert.equal(await page.getByTestId('redeem-coupon-301-value').innerText(), '1');
  await page.getByTestId('redeem-coupon-next').click();

  await page.getByTestId('input-table-number').waitFor();
  // The table is typed in lower case and expected as B4 in both the stored check-in and the
  // ongoing screen.
  await page.getByTestId('table-number-field').fill('b4');
  await page.getByTestId('table-number-ok').click();

  // The check-in is open: the main tabs below, the ongoing check-in, and the staff's code on top.
  await waitForStack(page, ['MainTab', 'OngoingTransaction', 'OutletCodeInput']);
  const opened = await storedCheckIn(page);
  // Both sides start from the stored object, so fields not listed here equal themselves and only
  // the listed ones are tested. If nothing were stored, the spread of null would give an empty
  // object and the comparison would fail.
  assert.deepEqual(
    { ...opened },
    {
      ...opened,
      userUuid: sari.user.uuid,
      outletUuid: kemangOutlet,
      tableNumber: 'B4',
      coupons: [
        {
          title: 'Rp 25.000 off',
          image: demoPicture('coupon', 'Rp 25.000 off'),
          type: 1,
          price: 250,
          sku: 'OFF25',
          id: 301,
          quantity: 1,
          minimumPurchase: 100000,
        },
      ],
    },
  );
  // The key is the member's uuid followed by exactly 13 digits. A missing key becomes the text
  // "undefined" and does not match.
  assert.match(String(opened?.clientKey), new RegExp(`^${sari.user.uuid}\\d{13}$`));
  assert.match(String(opened?.uniqueKey), /^temp-/);

  // The code goes in lower case to show that case does not matter, and no button is pressed:
  // filling the field is enough to leave this step.
  await page.getByTestId('outlet-code-field').fill(staffCheckInCode.toLowerCase());
  await waitForStack(page, ['MainTab', 'OngoingTransaction']);
  await page.getByTestId('checkin-scan-qr').waitFor();
  assert.equal((await storedCheckIn(page))?.checkInCodeConfirmed, true);
  assert.match(await page.getByTestId('checkin-table-number').innerText(), /B4/);
  await page.getByText('Rp 25.000 off').waitFor();

  // The outlet confirms: its push ends the check-in and opens the receipt.
  const delivered = await page.evaluate(
    (payload) => (window as unknown as DevWindow).__vimo__.push.deliver(payload, 'foreground'),
    confirmationPush(String(opened?.uniqueKey)),
  );
  // The push carries the uniqueKey read from storage earlier, so it names this very check-in.
  assert.equal(delivered, true);
  await waitForStack(page, ['MainTab', 'HistoryTransactionDetail']);
  // The stored check-in has to be cleared as well as left, or it would outlast its receipt.
  assert.equal(await storedCheckIn(page), null);
  assert.deepEqual(await stackOf(page), ['MainTab', 'HistoryTransactionDetail']);
  await page.context().close();
});
