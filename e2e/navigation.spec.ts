import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const stack = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack());

const shownRoute = (page: Page) => page.getByTestId('placeholder-route').last().textContent();

test('a route opened by navigate shows its name and parameters, and back returns', async () => {
  const page = await openApp(browser);
  await page.getByTestId('main-tab-bar').waitFor();
  assert.deepEqual(await stack(page), ['MainTab']);

  await page.evaluate(() =>
    globalThis.__vimo__?.navigation.navigate('HistoryTransactionDetail', {
      transactionId: 'TX-42',
    }),
  );
  await page.getByText('"transactionId": "TX-42"').waitFor();
  assert.equal(await shownRoute(page), 'HistoryTransactionDetail');
  assert.deepEqual(await stack(page), ['MainTab', 'HistoryTransactionDetail']);

  await page.getByRole('link', { name: 'Go back' }).click();
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().length === 1);
  assert.deepEqual(await stack(page), ['MainTab']);
  await page.getByText('"transactionId": "TX-42"').waitFor({ state: 'detached' });
});
