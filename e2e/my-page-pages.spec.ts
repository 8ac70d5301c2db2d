import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverVersion } from '../dev-services/endpoints/profile';
import { demoMembers } from '../dev-services/fixtures/members';
import { referralCodeBySerial } from '../dev-services/fixtures/referral';
import { browserBack, control, landOnMainTab, launch, openAsVisitor } from './browser';

const [sari, budi] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function openMyPage(language: 'en' | 'id' = 'en'): Promise<Page> {
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(sari.user),
    'user-language': language,
    tutorialAddress: JSON.stringify('true'),
  });
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByTestId('my-page-member').waitFor();
  return page;
}

test('a member changes the referral code to a free one and shares the invitation', async () => {
  const page = await openMyPage();
  await page.getByTestId('my-page-row-referral').click();
  await page
    .getByTestId('referral-page-code')
    .filter({ hasText: referralCodeBySerial[sari.user.serial] })
    .waitFor();

  await page.getByTestId('referral-change-code').click();
  const input = page.getByTestId('edit-referral-input');
  await input.fill('new');
  await page.getByText('Referral code must be 8 character').waitFor();
  await input.fill(referralCodeBySerial[budi.user.serial].toLowerCase());
  await page.getByText('Referral code unavailable, Try Again').waitFor();
  await input.fill('sari2027');
  await page.getByText('Referral code available for you').waitFor();
  await page.getByTestId('edit-referral-change').click();
  await page.getByText('Changing the referral code was successful', { exact: false }).waitFor();
  await page.getByTestId('referral-page-code').filter({ hasText: 'SARI2027' }).waitFor();

  await page.getByTestId('referral-page-share').click();
  const shared = await page.evaluate(() => globalThis.__vimo__?.shareRecord());
  assert.deepEqual(shared, [
    'Join Vimo App with my code SARI2027 and we both get a coupon. Code: _IDREF_',
  ]);
  await page.context().close();
});

test('the language chosen holds after a reload; about, help and benefits read in it', async () => {
  const page = await openMyPage('id');
  await page.getByText('Bahasa', { exact: true }).click();
  await page.getByTestId('language-en').click();
  await page.getByText('Choose Language').waitFor();
  await page.reload();
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByText('Give us feedback').waitFor();

  await page.getByTestId('my-page-row-about').click();
  await page
    .getByTestId('about-version')
    .filter({ hasText: `Version 6.5.0${serverVersion.toLowerCase()}` })
    .waitFor();
  await browserBack(page);

  await page.getByTestId('my-page-row-help').click();
  await page.getByText('Q : What is Vimo App?').click();
  await page.getByText(/^A : /).first().waitFor();
  assert.equal(await page.getByText(/^A : /).count(), 1);
  await browserBack(page);

  await page.getByTestId('my-page-row-benefits').click();
  await page.getByText('Why Vimo App ?').waitFor();
  await page.getByText('Point Rewards').waitFor();
  await page.context().close();
});
