import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoEmailCodes, demoPasswords } from '../dev-services/fixtures/account-password';
import { demoMembers } from '../dev-services/fixtures/members';
// The app starts in Indonesian.
import texts from '../src/i18n/id/common.json';
import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; body: Record<string, unknown>; rawBody: string };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const sari = demoMembers[0];
const sariPassword = demoPasswords[sari.user.uuid];
/** What the phone entry hands the password screen for a number whose account has a password. */
const passwordLogIn = { isInputPass: true, uuid: sari.user.uuid, phoneNumber: '081234567801' };

const stack = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack());

/** A guest on the main tabs opens the password screen, as the phone entry does. */
async function openPasswordScreen(page: Page, params: Record<string, unknown>) {
  await page.evaluate(
    (given) => globalThis.__vimo__?.navigation.navigate('SignupPassword', given),
    params,
  );
  await page.getByTestId('signup-password-screen').last().waitFor();
}

async function logInWith(page: Page, password: string) {
  await openPasswordScreen(page, passwordLogIn);
  await page.getByTestId('password-field').last().fill(password);
  await page.getByTestId('password-next').last().click();
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
}

test('a member with a password types it and lands on Home, signed in with tier and points', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));

  await logInWith(page, sariPassword);
  await page.waitForFunction(
    ({ uuid, point, tierId }) => {
      const state = globalThis.__vimo__?.store.getState().default;
      return (
        state?.user.uuid === uuid && state.myPoint === point && state.membershipTier.id === tierId
      );
    },
    { uuid: sari.user.uuid, point: sari.point, tierId: sari.tierId },
  );
  const stored = await page.evaluate(() => localStorage.getItem('User'));
  assert.equal(JSON.parse(stored ?? '{}').uuid, sari.user.uuid);

  const log = (await control('log')) as Logged[];
  const check = log.find((entry) => entry.endpoint === 'verifyPassword');
  assert.deepEqual(check?.body, { uuid: sari.user.uuid, phonePassword: sariPassword });
  assert.ok(!check?.rawBody.includes(sariPassword), 'the password travels enciphered');
  assert.ok(
    !addresses.some((address) => decodeURIComponent(address).includes(sariPassword)),
    'the password never reaches the address bar',
  );
  await page.context().close();
});

test('a wrong password keeps the member on the screen with its message', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await openPasswordScreen(page, passwordLogIn);
  await page.getByTestId('password-field').last().fill('not the password');
  await page.getByTestId('password-next').last().click();
  await page.getByText(texts.SignupPassword.WRONG_PASSWORD).waitFor();
  assert.deepEqual(await stack(page), ['MainTab', 'SignupPassword']);
  assert.equal(await page.getByTestId('password-field').last().inputValue(), '');
  await page.context().close();
});

test('a forgotten password: e-mail code, a new password, and a log-in with it', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await openPasswordScreen(page, passwordLogIn);

  await page.getByTestId('forgot-password').last().click();
  await page.getByTestId('email-verification-screen').waitFor();
  await page.getByText('s***@example.com').waitFor();
  for (const digit of demoEmailCodes.valid) await page.getByTestId(`pad-key-${digit}`).click();
  await page.getByText(texts.EmailVerification.THANK_YOU_EMAIL_VERIFIED).waitFor();
  await page.getByText('OK', { exact: true }).click();

  await page.getByText(texts.SignupPassword.CHANGE_PASSWORD).last().waitFor();
  assert.deepEqual(await stack(page), [
    'MainTab',
    'SignupPassword',
    'ForgotPasswordEmailVerification',
    'SignupPassword',
  ]);
  const newPassword = 'a new one 2';
  await page.getByTestId('confirmation-field').last().fill(newPassword);
  await page.getByTestId('password-field').last().fill(newPassword);
  await page.getByTestId('password-next').last().click();
  await page.getByText(texts.SignupPassword.SUCCESS_CHANGE_PASSWORD_LOGIN).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().at(-1) === 'OnBoarding');

  await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
  await logInWith(page, newPassword);
  const passwordRoad = [
    'getAccountInfo',
    'emailVerificationCodeRequest',
    'emailVerificationCode',
    'createPass',
    'verifyPassword',
  ];
  const log = (await control('log')) as Logged[];
  assert.deepEqual(
    log.map((entry) => entry.endpoint).filter((name) => passwordRoad.includes(name)),
    passwordRoad,
  );
  assert.deepEqual(log.find((entry) => entry.endpoint === 'createPass')?.body, {
    uuid: sari.user.uuid,
    phonePassword: newPassword,
  });
  await page.context().close();
});
