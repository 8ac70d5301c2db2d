import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { phoneCodes } from '../dev-services/fixtures/account-phone';
import { demoMembers } from '../dev-services/fixtures/members';
import { baseUrl, browserBack, control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = {
  endpoint: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
};

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a guest signs in by a WhatsApp code and lands on Home as a member with tier and points', async () => {
  await control('reset', {});
  // A member whose account has no password yet: the road goes by one-time code.
  const member = demoMembers[6];
  const typed = '0' + member.user.phone.slice(2);
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('OnBoarding'));

  await page.getByTestId('phone-input-field').fill(typed);
  await page.getByTestId('phone-input-submit').click();
  const notice = page.getByTestId('whatsapp-notice-content');
  await notice.getByText('Lanjut').click();
  await page.getByTestId('otp-channel-WA').click();

  await page.getByTestId('phone-code-screen').waitFor();
  for (const digit of phoneCodes.valid) await page.getByTestId(`pad-key-${digit}`).click();
  await page.getByTestId('phone-code-success-content').getByText('OK').click();

  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
  await page.waitForFunction(
    ({ point, tierId }) => {
      const state = globalThis.__vimo__?.store.getState().default;
      return state?.myPoint === point && state.membershipTier.id === tierId;
    },
    { point: member.point, tierId: member.tierId },
  );
  const state = await page.evaluate(() => globalThis.__vimo__?.store.getState().default);
  assert.equal(state?.user.uuid, member.user.uuid);
  assert.equal(state?.phoneNumberVerified, true);
  const stored = await page.evaluate(() => localStorage.getItem('User'));
  assert.equal(JSON.parse(stored ?? '{}').uuid, member.user.uuid);

  const log = (await control('log')) as Logged[];
  const road = [
    'checkPhoneOnboarding',
    'verifypasswordExist',
    'otpOption',
    'phoneVerifCodeReqRegistLogin',
    'phoneVerificationCodeV2',
    'initializeData',
  ];
  // Home's focus cycle follows the road with requests of its own.
  const order = log.map((entry) => entry.endpoint).filter((name) => road.includes(name));
  assert.deepEqual(order.slice(0, road.length), road);
  const received = (endpoint: string) => log.find((entry) => entry.endpoint === endpoint)!;
  for (const endpoint of [
    'checkPhoneOnboarding',
    'verifypasswordExist',
    'phoneVerifCodeReqRegistLogin',
    'phoneVerificationCodeV2',
  ]) {
    const entry = received(endpoint);
    assert.ok(entry.headers['x-vimo-signature'], `${endpoint} is signed`);
    assert.ok(entry.headers['x-vimo-timestamp'], `${endpoint} carries its time`);
    assert.equal(entry.headers['x-vimo-key'], 'present');
    assert.ok(JSON.parse(entry.rawBody).cipher, `${endpoint} is enciphered`);
    assert.ok(!entry.rawBody.includes(member.user.phone.slice(2)), `${endpoint} hides the number`);
  }
  assert.equal(received('otpOption').headers['x-vimo-key'], 'present');
  assert.deepEqual(received('checkPhoneOnboarding').body, { phoneNumber: typed });
  assert.deepEqual(received('verifypasswordExist').body, { uuid: member.user.uuid });
  assert.deepEqual(received('phoneVerifCodeReqRegistLogin').body, {
    phoneNumber: typed,
    option: 'WA',
  });
  assert.deepEqual(received('phoneVerificationCodeV2').body, {
    uuid: member.user.uuid,
    phoneNumber: typed,
    method: 'WA',
    code: phoneCodes.valid,
    isDuplicateUser: false,
  });
  await page.context().close();
});

test('with the mouse and the keyboard only: the banner, the number field, the code typed, Home', async () => {
  await control('reset', {});
  const member = demoMembers[6];
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);

  await page.getByText('Daftar / Login', { exact: true }).click();
  // A click on the field gives it the focus; the typing goes to whatever has it.
  await page.getByTestId('phone-input-field').click();
  await page.keyboard.type('0' + member.user.phone.slice(2));
  await page.getByTestId('phone-input-submit').click();
  await page.getByTestId('whatsapp-notice-content').getByText('Lanjut').click();
  await page.getByTestId('otp-channel-WA').click();

  await page.getByTestId('phone-code-screen').waitFor();
  await page.keyboard.type(phoneCodes.valid);
  await page.getByTestId('phone-code-success-content').getByText('OK').click();
  await page.waitForFunction(
    (uuid) =>
      globalThis.__vimo__?.navigation.stack().join() === 'MainTab' &&
      globalThis.__vimo__.store.getState().default.user.uuid === uuid,
    member.user.uuid,
  );

  // The sign-in screens are gone from the page's history too: Back leaves the page.
  await page.waitForURL(/MainTab/);
  await browserBack(page);
  assert.ok(!page.url().startsWith(baseUrl), `Back stayed on ${page.url()}`);
  await page.context().close();
});
