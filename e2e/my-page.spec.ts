import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { referralCodeBySerial } from '../dev-services/fixtures/referral';
import { control, landOnMainTab, launch, openAsVisitor, requestsTo, waitForStack } from './browser';

const sari = demoMembers[0];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a member rates the app from My Page, logs out and lands as a guest', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(sari.user),
    'user-language': 'en',
    tutorialAddress: JSON.stringify('true'),
  });
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByTestId('my-page-member').waitFor();
  await page.getByTestId('profile-name').filter({ hasText: sari.user.name }).waitFor();
  await page
    .getByTestId('referral-code')
    .filter({ hasText: referralCodeBySerial[sari.user.serial] })
    .waitFor();

  // The rating sheet: five stars chosen, a suggestion, sent once.
  await page.getByTestId('my-page-row-feedback').click();
  await page.getByTestId('rating-star-5').click();
  await page.getByText('Cool', { exact: true }).waitFor();
  await page.getByTestId('rating-feedback').fill('Lovely app');
  await page.getByTestId('rating-send').click();
  await page.getByText('Thank you for your feedback ☺️').waitFor();
  const ratings = await requestsTo<Record<string, unknown>>('saveRating');
  assert.equal(ratings.length, 1);
  assert.deepEqual(
    { ...ratings[0].body, versionPhone: undefined },
    {
      transactionType: 'generic',
      memberID: sari.user.uuid,
      rate: 5,
      feedback: 'Lovely app',
      versionApp: '6.5.0',
      versionPhone: undefined,
      phoneType: 'ANDROID',
    },
  );

  // Log-out, confirmed.
  await page.getByTestId('my-page-row-logout').click();
  await page.getByText('Are you sure? You will be skip new promo and update :(').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await waitForStack(page, ['MainTab']);
  await page.getByTestId('home').waitFor();
  const after = await page.evaluate(() => ({
    user: globalThis.__vimo__?.store.getState().default.user,
    point: globalThis.__vimo__?.store.getState().default.myPoint,
    stored: localStorage.getItem('User'),
  }));
  assert.deepEqual(after, { user: { signupMethod: 'SKIP' }, point: 0, stored: null });

  // My Page now invites the guest to join.
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByTestId('my-page-guest').waitFor();
  assert.equal(await page.getByTestId('my-page-row-logout').count(), 0);
  await page.context().close();
});
