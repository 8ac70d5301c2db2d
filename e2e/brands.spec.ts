import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  launch,
  openMemberOnMainTab,
  requested,
  requestsTo,
  waitForStack,
} from './browser';

const gita = demoMembers[5];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test("a member goes from the brand grid to a brand, its outlets and an outlet's page, and on to the map", async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, gita.user);

  // No screen opens the grid by name: links and messages do.
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('BrandList'));
  await waitForStack(page, ['MainTab', 'BrandList']);
  await page.getByTestId('brand-tile-brand-3').click();
  await waitForStack(page, ['MainTab', 'BrandList', 'BrandDetail']);
  await page.getByText('SATE KHAS SENAYAN SEJAK 1974').waitFor();

  await page.getByTestId('brand-outlets').click();
  await waitForStack(page, ['MainTab', 'BrandList', 'BrandDetail', 'OutletList']);
  await page.getByTestId('outlet-city-Bandung').waitFor();
  await page.getByTestId('outlet-search').fill('pondok');
  await page.getByTestId('outlet-row-out-sny08').click();
  await waitForStack(page, ['MainTab', 'BrandList', 'BrandDetail', 'OutletList', 'OutletDetail']);

  // The outlet is asked for at the browser's position; its week unfolds by weekday.
  await page.getByTestId('outlet-hours-toggle').click();
  // count() does not wait, so the seven days have to be drawn once the click on the toggle
  // returns.
  assert.equal(await page.getByTestId('outlet-day').count(), 7);
  assert.equal(await page.getByTestId('outlet-day').first().innerText(), 'Monday 10:00 - 22:00');
  const [profile] = await requestsTo('outletDetailComplete');
  // The -6.2 and 106.8 are the position that openAsVisitor gives the browser. The pattern is open
  // at its end, so is_reservation may carry any value.
  assert.match(
    profile.url,
    /outlets\/complete\/out-sny08\?lat=-6\.2&lng=106\.8&country_id=1&is_reservation=/,
  );

  // A question by WhatsApp is logged with the member's phone.
  await page.getByTestId('feature-whatsapp').click();
  await page.getByTestId('outlet-whatsapp-text').fill('Ada ruang privat?');
  await page.getByText('Send', { exact: true }).click();
  assert.deepEqual((await requested('outletMessage'))[0].body, {
    phoneNumber: gita.user.phone,
    orderId: '',
    branchCode: 'SNY08',
    message: 'Ada ruang privat?',
    source: 'OUTLET DETAIL',
    isCall: 0,
  });

  // Home's nearest outlets lead to the map: a pin per outlet and one of the member.
  await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
  await waitForStack(page, ['MainTab']);
  const section = page.getByTestId('home-near-outlets');
  await section.getByTestId('near-outlet-out-sny01').waitFor();
  await section.getByTestId('near-outlets-header-see-all').click();
  await waitForStack(page, ['MainTab', 'NearestOutletMap']);
  // One pin is awaited first, as the counts that follow are taken at once.
  await page.getByTestId('map-marker-101').waitFor();
  // Digits only, up to the end of the id, which leaves out "map-marker-MyLocation": five outlets
  // here, and the member's own pin counted apart.
  assert.equal(await page.getByTestId(/^map-marker-\d+$/).count(), 5);
  assert.equal(await page.getByTestId('map-marker-MyLocation').count(), 1);
  assert.equal(await page.getByTestId(/^map-card-out-/).count(), 5);

  await page.getByTestId('map-card-out-kkr02').click();
  // From the map the outlet's page opens directly, with no brand or outlet list beneath it.
  await waitForStack(page, ['MainTab', 'NearestOutletMap', 'OutletDetail']);
  await page.getByTestId('outlet-info').getByText('Plaza Indonesia', { exact: true }).waitFor();
  await page.context().close();
});
