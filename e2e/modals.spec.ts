import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launch();
  page = await openApp(browser, '?showcase=modals');
  await page.getByTestId('modal-showcase').waitFor();
});
after(async () => {
  await browser.close();
});

// One box at a time: a press while the last one still slides out opens nothing.
const open = async (label: string) => {
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
  await page.getByText(label, { exact: true }).click();
};
const gone = (text: string) => page.getByText(text).waitFor({ state: 'detached' });
const lastAction = () => page.getByTestId('last-action').textContent();
// The page takes Escape once a box has opened; a key pressed while it still slides in is lost.
// Waiting until one of its buttons could be clicked waits for that.
const pressEscapeOnceOpen = async (button: string) => {
  await page.getByText(button, { exact: true }).click({ trial: true });
  await page.keyboard.press('Escape');
};

test('a message box closes with "OK", and with Escape as the back button', async () => {
  await open('Open message');
  await page.getByText('Your profile has been saved').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await gone('Your profile has been saved');
  assert.equal(await lastAction(), 'message closed');

  await open('Open message');
  await page.getByText('Your profile has been saved').waitFor();
  await pressEscapeOnceOpen('OK');
  await gone('Your profile has been saved');
});

test('a question box shows the default Indonesian captions and closes with cancel', async () => {
  await open('Open confirm');
  await page.getByText('Leave this page?').waitFor();
  await page.getByText('Ya', { exact: true }).waitFor();
  await page.getByText('Tidak', { exact: true }).click();
  await gone('Leave this page?');
  assert.equal(await lastAction(), 'confirm cancelled');
});

test('a custom box stays open on Escape and closes through its confirm button', async () => {
  await open('Open custom');
  await page.getByText('Restart the app now?').waitFor();
  await pressEscapeOnceOpen('Ya');
  await page.getByText('Restart the app now?').waitFor();
  await page.getByText('Ya', { exact: true }).click();
  await gone('Restart the app now?');
  assert.equal(await lastAction(), 'custom confirmed');
});

test('the e-mail choice confirms only once an address is chosen', async () => {
  await open('Open e-mail choice');
  const choose = page.getByRole('button', { name: 'Choose', exact: true });
  await page.getByText('ATTENTION!').waitFor();
  assert.equal(await choose.isDisabled(), true);
  await page.getByText(/a\*\*\*@mail\.com/).click();
  assert.equal(await choose.isEnabled(), true);
  await choose.click();
  await gone('ATTENTION!');
  assert.equal(await lastAction(), 'e-mail chosen');
});

test('the WhatsApp question takes text and closes with cancel', async () => {
  await open('Open WhatsApp question');
  await page.getByPlaceholder('Your question').fill('Is there parking?');
  await page.getByText('Cancel', { exact: true }).click();
  await gone('Any question for the outlet?');
  assert.equal(await lastAction(), 'question cancelled');
});

test('the filter sheet closes when a period is chosen and when its backdrop is tapped', async () => {
  await open('Open filter');
  await page.getByText('Riwayat Reservasi').waitFor();
  await page.getByText('This Month', { exact: true }).click();
  await gone('Riwayat Reservasi');
  assert.equal(await lastAction(), 'filter thism');

  await open('Open filter');
  await page.getByText('Riwayat Reservasi').waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'This Month' }).getAttribute('aria-checked'),
    'true',
  );
  await page.mouse.click(180, 40);
  await gone('Riwayat Reservasi');
});
