/*
 * Takes one member from an outlet's queue page to a ticket and on until that ticket is called. The
 * single test is one chain: the control reset comes first, the submitted request is checked
 * against what was filled in, and the later steps rely on the queue state left by the earlier
 * ones. The browser is opened once before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, launch, openMemberOnMainTab, requestsTo, waitForStack } from './browser';

const budi = demoMembers[1];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a member takes a queue ticket at an outlet and watches the queue move up to the own number', async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, budi.user);

  // The queue outlet list opens the page with the outlet's uuid and distance.
  await page.evaluate(() =>
    globalThis.__vimo__?.navigation.navigate('QueueOutletDetail', {
      uuid: 'out-sny01',
      distance: 0.4,
    }),
  );
  await waitForStack(page, ['MainTab', 'QueueOutletDetail']);
  await page.getByText('Total Queue').waitFor();
  // The total of 2 is the base for the numbers that follow: the ticket comes out as A003, and the
  // first look at the list reports 2 remaining.
  await page.waitForFunction(() =>
    /Total Queue\s*:\s*2/.test(
      document.querySelector('[data-testid="queue-total"]')?.textContent ?? '',
    ),
  );

  await page.getByText('Family', { exact: true }).click();
  await page.getByTestId('queue-party').fill('3');
  await page.getByText('Start Queue', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'QueueOutletDetail', 'QueueTicket']);
  await page.getByTestId('queue-number').getByText('A003').waitFor();
  await page.getByText('WAITING', { exact: true }).waitFor();

  const [request] = await requestsTo('submitQueue');
  // Strict equality tells '3' from 3, so pax must go out as the text typed into the field, while
  // counter and package go out as numbers.
  assert.deepEqual(request.body, {
    tenant: 'tenant-sny01',
    mobile_no: '81234567802',
    nama: 'Budi',
    user: 'queue-user-sny01',
    counter: 1,
    pax: '3',
    layanan_id: 1,
    kode_layanan: 'A',
    nama_layanan: 'Dine In',
    package: 12,
    uuid: budi.user.uuid,
    uuid_outlet: 'out-sny01',
  });

  // Each look at the list finds one guest fewer before the member's number.
  for (const remaining of [2, 1, 0]) {
    await page.getByTestId('queue-show-list').click();
    await page.getByTestId('queue-remaining').getByText(`Queue Remaining: ${remaining}`).waitFor();
    await page.getByTestId('queue-list-close').click();
    // The list has to be gone before the next round, so that the next count found belongs to a
    // newly opened list.
    await page.getByTestId('queue-remaining').waitFor({ state: 'hidden' });
  }

  // Shown again, the ticket has been called: no list and no cancelling any more.
  await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
  await waitForStack(page, ['MainTab']);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('QueueTicket'));
  await waitForStack(page, ['MainTab', 'QueueTicket']);
  await page.getByText('CALLED', { exact: true }).waitFor();
  await page.getByTestId('queue-show-list').click();
  await page.getByText("You're currently on call, please come to the outlet").waitFor();
});
