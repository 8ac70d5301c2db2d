/*
 * Signs up a new member in a real browser, from the form through the e-mail code to Home, and then
 * checks what was kept and what was sent. The form is opened directly with codeStep as its
 * parameters, so the phone-code screen itself is not played. After the flow, the store, the
 * browser's storage and the request log are compared with the values typed in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { echoedIp, emailCodes } from '../dev-services/fixtures/account-signup';
import { baseUrl, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; body: unknown; headers: Record<string, string> };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * A call without a body is a GET and one with a body a POST, so control('reset', {}) posts while
 * control('log') reads. The answer is parsed as JSON either way.
 */
const control = (path: string, body?: unknown) =>
  fetch(baseUrl + '__control/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

// What the phone-code step hands the form for a number without an account.
const codeStep = {
  user: { uuid: 'phone-code-uuid', name: 'Dewi Lestari' },
  phoneNumber: '081299990001',
  otpMethod: 'WA',
};

test('a new number: the form, the e-mail code, and Home as a new member', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await page.evaluate(
    (params) => globalThis.__vimo__?.navigation.navigate('SignupMain', params),
    codeStep,
  );

  await page.getByTestId('referral-section').waitFor();
  await page.getByTestId('signup-email').fill('dewi.baru@example.com');
  await page.getByTestId('signup-password').fill('rahasia8');
  await page.getByTestId('signup-confirmation').fill('rahasia8');
  await page.getByTestId('gender-Female').click();
  await page.getByTestId('signup-birthday').click();
  await page.getByLabel('date').fill('1995-05-17');
  await page.getByText('OK', { exact: true }).click();
  // The month is matched as any single word, so the check holds in whichever language the date is
  // written.
  await page
    .getByTestId('signup-birthday')
    .getByText(/^17 \S+ 1995$/)
    .waitFor();
  await page.getByTestId('consent-box').click();
  await page.getByTestId('signup-referral').fill('sari0101');
  await page.getByText('You and your friend get a welcome coupon!').waitFor();
  await page.getByTestId('signup-submit').click();

  await page
    .getByTestId('code-sent-to')
    .getByText(/dewi\.baru@example\.com/)
    .waitFor();
  // The code goes in digit by digit, and the test presses no confirm key after the last one.
  for (const digit of emailCodes.valid) await page.getByTestId(`pad-key-${digit}`).click();
  await landOnMainTab(page);
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.user.email === 'dewi.baru@example.com',
  );

  const state = await page.evaluate(() => globalThis.__vimo__?.store.getState().default);
  assert.equal(state?.user.signupMethod, 'PHONE');
  // The uuid from the code step is only sent along with the sign-up; the member in the store must
  // have a different one.
  assert.notEqual(state?.user.uuid, codeStep.user.uuid);
  const stored = await page.evaluate(() => localStorage.getItem('User'));
  assert.ok(stored && JSON.parse(stored).uuid === state?.user.uuid, 'the member is stored');
  assert.ok(!stored?.includes('rahasia8'), 'the password is not stored');
  assert.ok(!page.url().includes('rahasia8'), 'the password never reaches the address');

  const log = (await control('log')) as Logged[];
  const received = (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint);
  assert.equal(received('checkEmail').length, 1);
  // The leading 0 is dropped on the way out: 081299990001 is sent as 81299990001.
  assert.deepEqual(received('emailVerificationCodeRequest')[0]?.body, {
    email: 'dewi.baru@example.com',
    phone: '81299990001',
  });
  // The spread supplies the code step's uuid, and the name below it wins over the spread one.
  // Female is sent as F, the referral typed as sari0101 goes out in capitals, and otpMethod
  // arrives as method.
  assert.deepEqual(received('signupV2')[0]?.body, {
    ...codeStep.user,
    email: 'dewi.baru@example.com',
    gender: 'F',
    birthday: '1995-05-17',
    name: 'Dewi Lestari',
    phone: '81299990001',
    referenceCode: 'SARI0101',
    signupMethod: 'PHONE',
    phoneVerified: true,
    isBlock: false,
    phonePassword: 'rahasia8',
    method: 'WA',
    deviceIp: echoedIp,
  });
  assert.equal(
    received('*')[0]?.headers['x-vimo-key'],
    undefined,
    'the IP echo goes without the key',
  );
  assert.equal(received('signupV2')[0]?.headers['x-vimo-key'], 'present');
  await page.context().close();
});
