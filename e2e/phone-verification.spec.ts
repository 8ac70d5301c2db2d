import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { phoneCodes } from '../dev-services/fixtures/account-phone';
import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; url: string; body: unknown };

// Budi's own number is not verified yet; Sari has verified hers.
const [sari, budi] = demoMembers;
const budiNational = budi.user.phone.slice(2);

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Budi on the main tabs: Home asks him to verify his number, and its OK opens the verification. */
async function openVerification(): Promise<Page> {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(budi.user),
    'user-language': 'en',
  });
  await landOnMainTab(page);
  const prompt = page.getByTestId('home-phone-prompt');
  await prompt.getByText('OK', { exact: true }).click();
  await page.getByTestId('phone-verification').waitFor();
  return page;
}

test('a member verifies the own number by a WhatsApp code and returns to the main tabs', async () => {
  const page = await openVerification();
  const field = page.getByTestId('phone-verification-field');
  assert.equal(await field.inputValue(), budiNational);

  await page.getByTestId('phone-verification-submit').click();
  await page.getByTestId('otp-channel-WA').click();
  await page.getByTestId('phone-code-screen').waitFor();
  for (const digit of phoneCodes.valid) await page.getByTestId(`pad-key-${digit}`).click();
  await page.getByTestId('phone-code-success-content').getByText('OK').click();

  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
  const state = await page.evaluate(() => globalThis.__vimo__?.store.getState().default);
  assert.equal(state?.phoneNumberVerified, true);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('User'))) ?? '{}');
  assert.equal(stored.phone, '62' + budiNational);

  const log = (await control('log')) as Logged[];
  const received = (endpoint: string) => log.find((entry) => entry.endpoint === endpoint);
  assert.match(
    received('checkPhoneVerifiedByOther')?.url ?? '',
    new RegExp(`user_id=${budi.user.uuid}&phone=${budiNational}`),
  );
  assert.deepEqual(
    { ...(received('phoneVerifCodeReqRegistLogin')?.body as object), timestamp: undefined },
    { uuid: budi.user.uuid, phoneNumber: budiNational, option: 'WA', timestamp: undefined },
  );
  assert.equal(
    (received('phoneVerificationCodeV2')?.body as { phoneNumber?: string }).phoneNumber,
    budiNational,
  );
  await page.context().close();
});

test("a number another account has verified offers that account's log-in, which leaves a guest", async () => {
  const page = await openVerification();
  await page.getByTestId('phone-verification-field').fill(sari.user.phone.slice(2));
  await page.getByTestId('phone-verification-submit').click();
  const modal = page.getByTestId('phone-duplicated-content');
  await modal
    .getByText('Your phone number have been registered. Please login for use this number')
    .waitFor();
  await modal.getByTestId('phone-duplicated-login').click();

  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,OnBoarding',
  );
  await page.getByTestId('phone-input-field').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('User')), null);
  const state = await page.evaluate(() => globalThis.__vimo__?.store.getState().default);
  assert.deepEqual(state?.user, { signupMethod: 'SKIP' });
  assert.equal(state?.myPoint, 0);
  const log = (await control('log')) as Logged[];
  assert.ok(!log.some((entry) => entry.endpoint === 'phoneVerifCodeReqRegistLogin'));
  await page.context().close();
});
