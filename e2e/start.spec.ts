import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web app passes its start screens to the main tabs', async () => {
  const page = await openApp(browser);
  await page.getByTestId('placeholder-route').waitFor();
  assert.equal(await page.getByTestId('placeholder-route').textContent(), 'MainTab');
});
