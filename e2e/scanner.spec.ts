/*
 * Feeds codes to the scanner tab as if its reader had read them, and checks what opens: an
 * outlet's web page, the campaign discount, or nothing but an alert. Each test opens its own page
 * through openScanner, sends codes with deliver, and then reads the screen or the records the app
 * keeps on window. Expected wording comes from the Indonesian resource file, so the checks follow
 * the texts when those change.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { baseUrl, landOnMainTab, launch, openAsVisitor } from './browser';

type WebRequest = { url: string; first: boolean; allowed: boolean; headers: object };
/**
 * Types the part of the page's development handle used here; casting window to it checks nothing
 * at run time.
 */
type DevWindow = {
  __vimo__: {
    qrReader: { deliver(text: string): boolean };
    /** There once the web view's code has loaded. */
    webViewRecord?: () => readonly WebRequest[];
    navigation: { stack(): string[] };
    notices: { alertRecord(): readonly { message?: string }[] };
    clipboardRecord(): readonly string[];
  };
};

// A fresh visitor reads the app in Indonesian.
const texts = JSON.parse(readFileSync('src/i18n/id/common.json', 'utf8'));
const scanner = texts.MainScanner as Record<string, string>;
const confirm = texts.ConfirmModal as Record<string, string>;

const [sari, , rudi] = demoMembers;
/**
 * The campaign code is the bare address, so a trailing slash is cut here, while the dine-in code
 * below joins its path straight onto baseUrl.
 */
const origin = baseUrl.replace(/\/$/, '');
const dineInCode = baseUrl + 'dine-in/outlet-7/table/3';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The scanner tab of a member stored on this browser, with the reader on. */
async function openScanner(user: object): Promise<Page> {
  const page = await openAsVisitor(browser, { User: JSON.stringify(user) });
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MainScanner').click();
  await page.getByTestId('scanner-reader').waitFor();
  return page;
}

/**
 * The code is handed over as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const deliver = (page: Page, code: string) =>
  page.evaluate((text) => (window as unknown as DevWindow).__vimo__.qrReader.deliver(text), code);

/**
 * Gives an empty list while the web view's code has not loaded, so the junk test can expect []
 * without a page ever having opened.
 */
const webRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__vimo__.webViewRecord?.() ?? []);

test('a dine-in code opens its page with the member code and identity, and feedback ends on Home', async () => {
  const page = await openScanner(sari.user);
  assert.equal(await deliver(page, dineInCode), true);
  await page.getByTestId('scanner-outlet-page').waitFor();
  assert.equal(await page.getByTestId('scanner-outlet-title').innerText(), scanner.DINE_IN);

  const [first] = await webRecord(page);
  // Spreading the actual record into the expected one limits the check to the keys named here,
  // though headers is still compared whole. The phone's first two characters give way to a 0, so
  // 628123 would become 08123.
  assert.deepEqual(first, {
    ...first,
    url: `${dineInCode}?member=${sari.user.serial}`,
    first: true,
    allowed: true,
    headers: {
      name: sari.user.name,
      email: sari.user.email,
      phone: '0' + sari.user.phone.slice(2),
      gender: sari.user.gender,
      memberCode: sari.user.uuid,
    },
  });
  const frame = page.frameLocator('iframe');
  await frame.getByText(`Member ${sari.user.serial}`).waitFor();

  // The outlet's link to its feedback page, and that page's finish.
  await frame.getByText('Give feedback').click();
  await frame.getByText('Send').click();
  await page
    .getByTestId('scanner-feedback-message')
    .getByText(scanner.CONGRATS_YOU_GET + '25' + scanner.POINT + scanner.THANK_YOU_FOR_FEEDBACK)
    .waitFor();
  assert.equal(await page.getByTestId('scanner-outlet-page').count(), 0);
  const later = (await webRecord(page)).slice(1);
  // every is true for an empty list, so the length is checked first. The member's identity belongs
  // on the opening request alone; the later ones must carry no headers.
  assert.ok(later.length >= 2);
  assert.ok(later.every((request) => !request.first && Object.keys(request.headers).length === 0));

  await page.getByTestId('scanner-feedback-message').getByText('OK').click();
  // join gives exactly MainTab only when that is the sole screen on the stack; a second one would
  // add a comma and its name.
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
  assert.equal(await page.getByTestId('main-tab-Home').getAttribute('aria-selected'), 'true');
});

test('junk and a look-alike address are not valid and open nothing', async () => {
  const page = await openScanner(sari.user);
  await deliver(page, 'hello');
  await page.getByText(scanner.QR_CODE_NOT_VALID).first().waitFor();
  // The whole dine-in address sits in the query of another host, so merely containing it must not
  // be enough.
  await deliver(page, `http://evil.example/?next=${dineInCode}`);
  const alerts = await page.evaluate(() =>
    (window as unknown as DevWindow).__vimo__.notices.alertRecord().map((alert) => alert.message),
  );
  assert.deepEqual(alerts, [scanner.QR_CODE_NOT_VALID, scanner.QR_CODE_NOT_VALID]);
  assert.deepEqual(await webRecord(page), []);
});

test("the campaign code opens the member's discount, whose code copies", async () => {
  const page = await openScanner(rudi.user);
  await deliver(page, origin);
  await page.waitForFunction(() =>
    (window as unknown as DevWindow).__vimo__.navigation.stack().includes('QrPromotion'),
  );
  await page.getByTestId('campaign-code').getByText('VIMO-HEMAT-25').waitFor();
  await page.getByText('25% off your next order.').waitFor();
  await page.getByTestId('campaign-copy').click();
  await page.getByText(texts.QrPromotion.DISCOUNT_CODE_COPIED_SUCCESSFULLY).first().waitFor();
  const copied = await page.evaluate(() =>
    (window as unknown as DevWindow).__vimo__.clipboardRecord(),
  );
  assert.deepEqual(copied, ['VIMO-HEMAT-25']);
});

test('the close cross asks first, then closes the page and shows the reader again', async () => {
  const page = await openScanner(sari.user);
  await deliver(page, dineInCode);
  await page.getByTestId('scanner-outlet-close').click();
  const prompt = page.getByTestId('scanner-quit-prompt');
  await prompt.getByText(scanner.ARE_YOU_SURE_YOU_WANT_TO_QUIT).waitFor();
  // Answering no must leave the outlet page in place, so that the cross can be pressed again for
  // the yes answer.
  await prompt.getByText(confirm.NO).click();
  await page.getByTestId('scanner-outlet-page').waitFor();
  await page.getByTestId('scanner-outlet-close').click();
  await page.getByTestId('scanner-quit-prompt').getByText(confirm.YES).click();
  await page.getByTestId('scanner-reader').waitFor();
  assert.equal(await page.getByTestId('scanner-outlet-page').count(), 0);
});
