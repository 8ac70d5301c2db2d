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

test('the web app opens on its start view', async () => {
  const page = await openApp(browser);
  await page.getByTestId('start-view').waitFor();
  assert.equal(await page.getByText('Vimo App').count(), 1);
});
