import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launch();
  // The toast's time passes on the page clock.
  page = await openApp(browser, '', { clock: true });
  await page.getByTestId('main-tab-bar').waitFor();
});
after(async () => {
  await browser.close();
});

test('the four app faces are registered under their names', async () => {
  // Plain script text: the test runner's compiler would add helpers the page does not have.
  const faces = [
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
  ];
  const loaded = await page.evaluate(
    `Promise.all(${JSON.stringify(faces)}.map((face) =>
      document.fonts.load('12px "' + face + '"').then((found) => found.length === 1)))`,
  );
  assert.deepEqual(loaded, [true, true, true, true]);
});

test('an alert is drawn in the page and its button answers', async () => {
  await page.evaluate(`globalThis.__vimo__.notices.showAlert('Keluar?', 'Anda yakin?', [
    { text: 'Batal', style: 'cancel' },
    { text: 'Ya', onPress: () => document.body.setAttribute('data-answer', 'yes') },
  ])`);
  const dialog = page.getByRole('alertdialog', { name: 'Keluar?' });
  await dialog.waitFor();
  assert.equal(await dialog.getByText('Anda yakin?').count(), 1);
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.locator('body').getAttribute('data-answer'), 'yes');
});

test('notifyMessage returns at once and its toast shows, then goes by itself', async () => {
  const returned = await page.evaluate(() => {
    const before = document.body.innerText.includes('Kode disalin');
    const result = globalThis.__vimo__?.notices.notifyMessage('Kode disalin');
    return { before, result: result === undefined };
  });
  assert.deepEqual(returned, { before: false, result: true });
  const toast = page.getByRole('alert').filter({ hasText: 'Kode disalin' });
  await toast.waitFor();
  await page.clock.runFor(2_000);
  await toast.waitFor({ state: 'detached', timeout: 5000 });
});
