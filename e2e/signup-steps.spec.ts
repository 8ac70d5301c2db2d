import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; body: unknown };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// What a link hands the first step of a Google sign-up.
const googleUser = {
  uuid: 'google-step-uuid',
  email: 'rina.ayu@example.com',
  name: 'null',
  signupMethod: 'GOOGLE',
  socialToken: 'google-identity-token',
};

test('the step-by-step sign-up: name, phone number, birthday and gender, then the main tabs', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await page.evaluate(
    (user) => globalThis.__vimo__?.navigation.navigate('SignupName', { user }),
    googleUser,
  );

  await page.getByText("What's your name ?").waitFor();
  await page.getByTestId('signup-step-name').fill('Rina Ayu');
  await page.getByTestId('signup-name-next').click();

  await page.getByText('Please Insert Your Phone Number').waitFor();
  assert.ok(!page.url().includes('google-identity-token'), 'the token never reaches the address');
  await page.getByTestId('signup-step-phone').fill('81299998888');
  await page.getByTestId('signup-phone-next').click();

  await page.getByText("We'd Love to know more about you.").waitFor();
  await page.getByTestId('birthday-day').click();
  await page.getByTestId('birthday-day-17').click();
  await page.getByTestId('birthday-month').click();
  await page.getByTestId('birthday-month-05').click();
  await page.getByTestId('birthday-year').click();
  await page.getByTestId('birthday-year-1995').click();
  await page.getByTestId('gender-Female').click();
  await page.getByTestId('signup-step-done').click();

  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.user.name === 'Rina Ayu',
  );
  const log = (await control('log')) as Logged[];
  // Route parameters never carry a secret: the token a link hands the first step is dropped there.
  const { socialToken: _dropped, ...linkFields } = googleUser;
  assert.deepEqual(log.find((entry) => entry.endpoint === 'signup')?.body, {
    ...linkFields,
    name: 'Rina Ayu',
    phone: '81299998888',
    gender: 'F',
    birthday: '1995-05-17',
  });
  await page.context().close();
});

test('the welcome page leads to My Coupon over the main tabs, and leaving it to the first tutorial step', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  await page.evaluate(() =>
    globalThis.__vimo__?.navigation.navigate('SignupSuccess', { welcomeBundleCount: 3 }),
  );
  await page.getByText('You just received 3 welcome coupons by login to').waitFor();
  await page.getByText('See Welcome Coupons').click();
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().join() === 'MainTab,MyCoupon',
  );
  await page.getByTestId('my-coupon-back').click();
  const firstStep = page.getByTestId('tutorial-modal-one');
  await firstStep.getByTestId('tutorial-ok').click();
  await firstStep.waitFor({ state: 'detached' });
  await page.context().close();
});
