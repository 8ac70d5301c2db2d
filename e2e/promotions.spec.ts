import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, launch, openMemberOnMainTab, requestsTo, waitForStack } from './browser';
import { assertInViewport, boxOf, textLayout, untilSettled } from './layout';

const sari = demoMembers[0];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The tab's own promotion requests (Home's banners ask for 10). */
const tabLists = async () =>
  (await requestsTo('promotionList'))
    .filter((entry) => entry.url.includes('limit=200'))
    .map((entry) => new URL(entry.url, 'http://x').searchParams);

test('a member narrows the promotions to a brand, opens one and its outlets in a city', async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user);

  // The tab is no root route: it opens by its icon.
  await page.getByTestId('main-tab-RewardCatalogue').click();
  const cards = page.getByTestId('promotion-list').getByTestId(/^promotion-card-/);
  await page.getByTestId('promotion-card-promo-1').waitFor();
  assert.equal(await cards.count(), 6);

  await page.getByTestId('promotion-filter-brands').click();
  const sheet = page.getByTestId('promo-filter-content');
  await sheet.getByText('Kopi Kenangan Rasa', { exact: true }).click();
  assert.equal(await sheet.getByTestId('promo-filter-count').innerText(), '1');
  await sheet.getByTestId('promo-filter-apply').click();
  await page.getByTestId('promotion-card-promo-1').waitFor({ state: 'detached' });
  assert.deepEqual(
    await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid'))),
    ['promotion-card-promo-2', 'promotion-card-promo-3', 'promotion-card-promo-9006'],
  );
  assert.equal((await tabLists()).at(-1)?.get('brandId'), '7');

  await page.getByTestId('promotion-card-promo-3').click();
  await waitForStack(page, ['MainTab', 'PromoDetail']);
  const detail = page.getByTestId('promo-detail');
  await detail.getByText('NEW YEAR FEAST', { exact: true }).waitFor();
  await detail.getByTestId('default-tab-bar').getByText('Outlets', { exact: true }).click();
  await detail.getByText('Jakarta Pusat').click();
  await waitForStack(page, ['MainTab', 'PromoDetail', 'PromoAvailableOutletsByCity']);
  const outlets = page.getByTestId('outlets-by-city-row');
  await outlets.first().waitFor();
  assert.equal(await outlets.count(), 4);
  await page.getByTestId('outlets-by-city-search').fill('plaza');
  await page.getByTestId('outlets-by-city-row').filter({ hasText: 'Plaza Indonesia' }).waitFor();
  assert.equal(await outlets.count(), 1);
});

test("the promotion's three tabs all stand in view, each label on one line, in both languages", async () => {
  for (const [language, labels] of [
    ['id', ['Deskripsi', 'Cara Penggunaan', 'Outlet']],
    ['en', ['Description', 'How to Use', 'Outlets']],
  ] as const) {
    await control('reset', {});
    const page = await openMemberOnMainTab(browser, sari.user, { language });
    await page.evaluate(() =>
      globalThis.__vimo__?.navigation.navigate('PromoDetail', { uuid: 'promo-3' }),
    );
    const bar = page.getByTestId('promo-detail').getByTestId('default-tab-bar');
    await untilSettled(bar);
    const tabs = await bar.getByText(/./).all();
    assert.equal(tabs.length, labels.length);
    for (const label of labels) {
      const text = await textLayout(bar.getByText(label, { exact: true }));
      assertInViewport(page, text, `"${label}"`);
      assert.equal(text.lines, 1, `"${label}" is on ${text.lines} lines`);
    }
    // The active tab's underline spans its third of the bar.
    const underline = await boxOf(page.getByTestId('default-tab-bar-underline'));
    assert.ok(Math.abs(underline.width - (await boxOf(bar)).width / 3) < 1);
    await page.context().close();
  }
});
