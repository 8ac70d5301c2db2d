/*
 * Signs guests in from the log-in choice, once with e-mail and password and once through a
 * scripted Google answer, and checks that they end on the main tabs as the right member. Both
 * tests reset the services and go through `openLoginChoice`. Success is judged by the app's
 * navigation stack and store together; the e-mail test also checks local storage and the request
 * that was sent, the Google test the calls made to the provider.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { emailPasswords } from '../dev-services/fixtures/account-login';
import { demoMembers } from '../dev-services/fixtures/members';
// The app starts in Indonesian.
import texts from '../src/i18n/id/common.json';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo } from './browser';
import { loadedPictures } from './layout';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The empty places skip four members, so `gita` is the sixth entry, index 5; reordering the
 * fixtures changes who logs in.
 */
const [sari, , , , , gita] = demoMembers;
const gitaPassword = emailPasswords[gita.user.uuid];

/** A guest on the main tabs opens the log-in choice, as a feature that needs an account does. */
async function openLoginChoice(page: Page) {
  // The stack can be navigated only once the main tabs are up. `last()` takes the latest matching
  // screen in the document, should an earlier one still be drawn.
  await landOnMainTab(page);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('LoginChoose'));
  await page.getByTestId('login-choose-screen').last().waitFor();
}

/**
 * Waits until the stack and the member's uuid, points and tier agree in the same look at the page.
 * The values go in as an argument, because the function runs in the browser and cannot see this
 * module's variables.
 */
const signedIn = (page: Page, member: (typeof demoMembers)[number]) =>
  page.waitForFunction(
    ({ uuid, point, tierId }) => {
      const state = globalThis.__vimo__?.store.getState().default;
      return (
        globalThis.__vimo__?.navigation.stack().join() === 'MainTab' &&
        state?.user.uuid === uuid &&
        state.myPoint === point &&
        state.membershipTier.id === tierId
      );
    },
    { uuid: member.user.uuid, point: member.point, tierId: member.tierId },
  );

test('a member logs in with e-mail and password and lands on the main tabs', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await openLoginChoice(page);
  assert.equal(await page.getByTestId('login-apple').count(), 0, 'no Apple sign-in in a browser');
  // The app's own logo, as a picture that arrived.
  const [logo] = await loadedPictures(page.getByTestId('login-choose-logo').last());
  assert.match(logo.src, /logo\b.*\.png$/);
  assert.ok(logo.width > 0, 'the logo has arrived');

  await page.getByText(texts.LoginChoose.SIGN_IN_WITH_EMAIL).click();
  const screen = page.getByTestId('login-email-screen').last();
  await screen.waitFor();
  const button = screen.getByTestId('login-email-submit');
  await screen.getByTestId('login-email-field').fill(gita.user.email);
  await screen.getByTestId('login-password-field').fill('short');
  // Five characters leave the button disabled, while the longer wrong password below can be sent,
  // so the refusal there comes from the answer.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');

  await screen.getByTestId('login-password-field').fill('not the password');
  await button.click();
  await page.getByText('Wrong email or password').waitFor();
  // The message is dismissed before the second try; `fill` then replaces the wrong password
  // instead of adding to it.
  await page.getByRole('button', { name: 'OK' }).click();

  await screen.getByTestId('login-password-field').fill(gitaPassword);
  await button.click();
  await signedIn(page, gita);
  await page.getByTestId('main-tab-bar').waitFor();
  // With nothing stored the empty object makes the uuid comparison fail plainly, where reading a
  // property of null would throw.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('User'))) ?? '{}');
  assert.equal(stored.uuid, gita.user.uuid);

  // The refused try sent a request as well, so the last one is the one with the right password.
  const sent = (await requestsTo('signinEmail')).at(-1);
  assert.deepEqual(sent?.body, { email: gita.user.email, password: gitaPassword });
  // `body` holds the readable fields and `rawBody` what was sent. A missing request would pass
  // this negated check, but the comparison before it has already failed then.
  assert.ok(!sent?.rawBody.includes(gitaPassword), 'the password travels enciphered');
  await page.context().close();
});

test('a Google member signs in through the scripted identity provider', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await openLoginChoice(page);
  // The answer must be in place before the button is clicked, since the click is what asks for it.
  await page.evaluate(
    (email) =>
      globalThis.__vimo__?.googleSignIn.script({
        answer: { user: { email, name: 'Sari', photo: null }, accessToken: 'browser-token' },
      }),
    sari.user.email,
  );
  await page.getByText(texts.LoginChoose.SIGN_IN_WITH_GOOGLE).click();
  // The social sign-in takes the member over; Home refreshes tier and points when it is shown.
  await page.waitForFunction(
    (uuid) =>
      globalThis.__vimo__?.navigation.stack().join() === 'MainTab' &&
      globalThis.__vimo__?.store.getState().default.user.uuid === uuid,
    sari.user.uuid,
  );
  const calls = await page.evaluate(() => globalThis.__vimo__?.googleSignIn.record());
  // Only the last two calls and their order count: access is revoked first, then the provider is
  // signed out. Earlier calls are left open.
  assert.deepEqual(calls?.slice(-2), ['revokeAccess', 'signOut']);
  await page.context().close();
});
