import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoPasswords } from '../dev-services/fixtures/account-password';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  baseUrl,
  browserBack,
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  requestsTo,
  settled,
  waitForStack,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const sari = demoMembers[0];
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;

const myPoint = (page: Page) =>
  page.evaluate(() => globalThis.__vimo__?.store.getState().default.myPoint);

/** A signed-in member on the main tabs, with the balance the app has fetched. */
async function openAsSari() {
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(sari.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MembershipTier'));
  await page.getByTestId('membership-tier').waitFor();
  await page.waitForFunction(
    (point) => globalThis.__vimo__?.store.getState().default.myPoint === point,
    sari.point,
  );
  return page;
}

test('a member picks a seeded member from the contacts, sends points, confirms with the password and lands on the receipt', async () => {
  await control('reset', {});
  const page = await openAsSari();
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('TransferPoints'));
  const form = page.getByTestId('transfer-points');
  await form.waitFor();
  // The contacts layer comes with the transfer screens' code; the phone book is set once it is there.
  await page.evaluate(
    (contacts) => globalThis.__vimo__?.contacts.set(contacts),
    [
      {
        id: '1',
        givenName: 'Hana',
        familyName: 'Saputri',
        phoneNumbers: [{ number: '+62 812-3456-7807' }],
      },
      { id: '2', givenName: 'Bambang', phoneNumbers: [{ number: '0899-0000-0000' }] },
    ],
  );
  await form.getByTestId('daily-limit').filter({ hasText: '5.000 / 5.000' }).waitFor();
  await form.getByTestId('transfer-amount').fill('500');

  // The web follows the Android road: the permission is asked (granted) and the picker opens.
  await form.getByTestId('open-contacts').click();
  const picker = page.getByTestId('contacts-list');
  await picker.waitFor();
  await picker.getByTestId('contacts-search').fill('hana');
  await picker.getByText('Hana Saputri').click();
  await form.getByTestId('recipient-name').filter({ hasText: hana.user.name }).waitFor();
  assert.equal(await form.getByTestId('transfer-phone').inputValue(), '6281234567807');
  assert.equal(await form.getByTestId('transfer-amount').inputValue(), '500');
  await form.getByTestId('transfer-note').fill('Untuk makan siang');

  await form.getByTestId('transfer-next').click();
  await page.getByText('Make sure you are transferring to the right person').waitFor();
  await page.getByText('Continue', { exact: true }).click();

  const password = page.getByTestId('signup-password-screen').last();
  await password.waitFor();
  await password.getByTestId('password-field').fill(demoPasswords[sari.user.uuid]);
  await password.getByTestId('password-next').click();

  const receipt = page.getByTestId('point-transfer-detail');
  await receipt.waitFor();
  assert.match(await receipt.getByTestId('receipt-amount').innerText(), /500 Points/);
  assert.equal(await receipt.getByTestId('receipt-name').innerText(), hana.user.name);
  await receipt.getByText('Untuk makan siang').waitFor();
  await page.waitForFunction(
    (point) => globalThis.__vimo__?.store.getState().default.myPoint === point,
    sari.point - 500,
  );
  assert.equal(await myPoint(page), sari.point - 500);
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.stack()), [
    'MainTab',
    'MembershipTier',
    'PointTransferDetail',
  ]);

  const sent = await requestsTo<Record<string, unknown>>('transferPoint');
  assert.equal(sent.length, 1);
  assert.deepEqual(
    { ...sent[0].body, timestamp: undefined },
    {
      receiver: '6281234567807',
      giver: sari.user.phone,
      point: '500',
      message: 'Untuk makan siang',
      isFromContact: true,
      timestamp: undefined,
    },
  );
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // The browser's Back walks the stack as it is now, never back to the form or the password.
  await browserBack(page);
  await waitForStack(page, ['MainTab', 'MembershipTier']);
  await page.getByTestId('membership-tier').waitFor();
  await browserBack(page);
  await waitForStack(page, ['MainTab']);
  await browserBack(page);
  assert.ok(!page.url().startsWith(baseUrl), `Back stayed on ${page.url()}`);
  // Nor does Forward reopen a closed screen.
  await page.goForward();
  await landOnMainTab(page);
  await page.goForward();
  await settled(page);
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.stack()), ['MainTab']);
  await page.context().close();
});
