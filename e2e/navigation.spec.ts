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

test('a route opened by navigate shows its screen with its parameters, and back returns', async () => {
  const page = await openApp(browser);
  await page.getByTestId('main-tab-bar').waitFor();
  assert.deepEqual(await stack(page), ['MainTab']);

  await page.evaluate(() =>
    globalThis.__vimo__?.navigation.navigate('UserVoucherDetail', { uuid: 'voucher-02' }),
  );
  await page.getByTestId('voucher-detail').waitFor();
  assert.deepEqual(await stack(page), ['MainTab', 'UserVoucherDetail']);
  assert.deepEqual(await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams()), {
    uuid: 'voucher-02',
  });

  await page.evaluate(() => globalThis.__vimo__?.navigation.back());
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().length === 1);
  await page.getByTestId('voucher-detail').waitFor({ state: 'detached' });
});
