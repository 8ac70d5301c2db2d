import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { landOnMainTab, launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web app passes its start screens to the main tabs', async () => {
  const page = await openApp(browser);
  await landOnMainTab(page);
  assert.equal(await page.getByTestId('main-tab-Home').count(), 1);
});
