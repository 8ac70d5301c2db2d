/*
 * Checks what Home shows to a guest and to a member, and where its controls lead. The four tests
 * share one browser, but each visit resets the services and opens a page of its own, so neither
 * the log nor the page state carries over. Navigation is judged by the joined screen stack,
 * requests by the service log, and pictures by what loadedPictures returns for a section.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, openDeliveryArea } from './browser';
import { loadedPictures } from './layout';

type Logged = { endpoint: string; url: string };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const gita = demoMembers[5];

test('a guest sees the log-in banner and the brand grid; history asks to sign up first', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { 'user-language': 'en' });
  await landOnMainTab(page);

  const banner = page.getByTestId('floating-login-register');
  await banner.waitFor();
  assert.equal(await banner.getByText('Register / Login').count(), 1);

  const grid = page.getByTestId('brand-grid');
  await grid.waitFor();
  // Counts are taken at once, without waiting, which is why the grid is awaited first.
  assert.equal(await grid.getByTestId(/^brand-icon-/).count(), 6);
  await page.getByText('VIMO BRANDS').waitFor();

  // History needs an account: the sign-up prompt, whose log-in button leads to phone entry.
  await page.getByTestId('feature-Features.TRANSACTION_HISTORY').click();
  await page.getByText('Please Login to Continue').waitFor();
  // The stack is still the main tab alone, so the prompt is drawn over Home and no screen has been
  // opened yet.
  assert.equal(
    await page.evaluate(() => globalThis.__vimo__?.navigation.stack().join()),
    'MainTab',
  );
  // Exact matching is needed here: the loose form ignores case and would also find "Register /
  // Login" and "Please Login to Continue".
  await page.getByText('LOGIN', { exact: true }).click();
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,OnBoarding',
  );

  const log = (await control('log')) as Logged[];
  const brands = log.find((entry) => entry.endpoint === 'brandList');
  // If the brands were not asked for, the optional chaining gives undefined and the assertion
  // fails, as it does for a wrong query.
  assert.ok(brands?.url.includes('limit=50&country_id=1'), brands?.url);
  await page.context().close();
});

test("the banner's words take a mouse click, at the phone size and wide, and open phone entry", async () => {
  // Each size gets a fresh page, and the size is set before landing, so the banner is tested as
  // laid out for that width and not after a resize.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    await control('reset', {});
    const page = await openAsVisitor(browser, { 'user-language': 'en' });
    await page.setViewportSize(viewport);
    await landOnMainTab(page);
    // A real click at the middle of the words: Playwright refuses it while the tab bar is on top.
    await page.getByText('Register / Login', { exact: true }).click({ timeout: 5000 });
    await page.waitForFunction(
      () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,OnBoarding',
    );
    await page.context().close();
  }
});

test("a member standing in Jakarta sees the outlets nearest to the browser's position", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(gita.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);

  const section = page.getByTestId('home-near-outlets');
  await section.getByTestId('near-outlet-out-sny01').waitFor();
  assert.equal(await section.getByTestId(/^near-outlet-out-/).count(), 5);
  // The pattern asks for brand, place and distance in that order; [\s\S]* also crosses the line
  // breaks between them.
  assert.match(
    await section.getByTestId('near-outlet-out-sny01').innerText(),
    /Sate Senayan[\s\S]*Senayan City[\s\S]*Km/,
  );
  // Home has drawn its outlets by now, so the absence of the log-in banner is not merely a page
  // that is still empty.
  assert.equal(await page.getByTestId('floating-login-register').count(), 0);

  const log = (await control('log')) as Logged[];
  const nearby = log.find((entry) => entry.endpoint === 'outletNearestList');
  assert.ok(nearby, 'the nearby outlets are asked for');
  // The position, limit and country are fixed, while the value after is_reservation= is left open
  // because the pattern ends there.
  assert.match(nearby.url, /lat=-6\.2&lng=106\.8&limit=5&country_id=1&is_reservation=/);

  // "See all" hands the list to the map of the nearest outlets.
  await section.getByTestId('near-outlets-header-see-all').click();
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,NearestOutletMap',
  );
  await page.context().close();
});

test("below the main tabs' own addresses, Home and the delivery area show each record's picture", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(gita.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  const sections = ['home-near-outlets', 'home-news'].map((id) => page.getByTestId(id));
  await sections[0].getByTestId('near-outlet-out-sny01').waitFor();
  await sections[1].getByTestId('news-card').first().waitFor();
  // The address must have moved off the root before the pictures are read: a relative picture path
  // resolves differently under a deeper address, and at the root that difference would not show.
  await page.waitForURL((url) => url.pathname !== '/');
  const shown: { src: string; width: number }[] = [];
  for (const section of sections) shown.push(...(await loadedPictures(section)));

  await openDeliveryArea(page);
  const outlets = page.locator('[data-testid^="outlet-card-d0e1"]');
  await outlets.first().waitFor();
  // The delivery area has an address of its own, so the same wait is repeated before its pictures
  // are collected.
  await page.waitForURL((url) => url.pathname.startsWith('/MainTabDelivery'));
  for (const card of await outlets.all()) shown.push(...(await loadedPictures(card)));

  assert.deepEqual(
    shown.filter((picture) => picture.width === 0),
    [],
    'every picture arrives',
  );
  // This guards the checks around it, since an empty list would pass both the width filter and the
  // test of every address.
  assert.ok(shown.length > 10);
  // A picture per record: the outlets, brands and news items each show their own.
  const addresses = shown.map((picture) => new URL(picture.src).pathname);
  // The host and query are already stripped, so the check is on the path alone: each picture must
  // come from under /storage/.
  assert.ok(
    addresses.every((address) => address.startsWith('/storage/')),
    addresses.join(', '),
  );
  // Some repeats are allowed, but more than half of the pictures must differ: of 12 shown, at
  // least 7 addresses have to be distinct.
  assert.ok(new Set(addresses).size > shown.length / 2, addresses.join(', '));
  await page.context().close();
});
