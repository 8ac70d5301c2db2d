import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { baseUrl, control, landOnMainTab, launch, openAsVisitor, settled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const sari = demoMembers[0];

/** Sari on Home, with every error the page throws collected. */
async function openAsSari(): Promise<{ page: Page; pageErrors: Error[] }> {
  await control('reset', {});
  const page = await openAsVisitor(browser, { User: JSON.stringify(sari.user) });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await landOnMainTab(page);
  // Home takes in links; its code arrives after the tab bar.
  await page.waitForFunction(() => globalThis.__vimo__?.deepLink !== undefined);
  return { page, pageErrors };
}

const stack = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack());

test('a link opens an allowed route with the parameters it reads, and nothing else', async () => {
  const { page, pageErrors } = await openAsSari();
  await page.evaluate(() =>
    globalThis.__vimo__?.deepLink.open(
      'vazarav://promo/PromoDetail?uuid=9f2c#source=web#token=t-1#password=hunter2',
    ),
  );
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().at(-1) === 'PromoDetail',
  );
  const params = await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams());
  assert.deepEqual(params, { uuid: '9f2c' });
  assert.ok(!page.url().includes('t-1') && !page.url().includes('hunter2'));
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('links to closed routes, with wrong parameters or from the page address leave the app on Home', async () => {
  const { page, pageErrors } = await openAsSari();
  await page.evaluate(() => {
    const open = globalThis.__vimo__?.deepLink.open;
    open?.('vazarav://x/QRWebview?url=https://evil.example/#name=Pay');
    open?.('vazarav://x/TransferPoints?phoneNumber=0811#pointsToTransfer=9999');
    open?.('vazarav://x/SummaryOrder?isReorder=1');
    open?.('vazarav://x/HistoryDelivery?fromHistory=1');
    open?.(location.origin + '/x/MyCoupon');
  });
  await settled(page);
  assert.deepEqual(await stack(page), ['MainTab']);
  await page.getByTestId('home-near-outlets').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a page loaded at an address that names a route still starts on Home', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { User: JSON.stringify(sari.user) });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(baseUrl + 'TransferPoints?phoneNumber=0811');
  await landOnMainTab(page);
  await settled(page);
  assert.deepEqual(await stack(page), ['MainTab']);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
