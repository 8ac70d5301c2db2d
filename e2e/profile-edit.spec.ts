import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { phoneCodes } from '../dev-services/fixtures/account-phone';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  requestsTo,
  steady,
  waitForStack,
} from './browser';

// Eko: phone verified, signed up with his phone, no profile edit counted yet.
const eko = demoMembers.find((member) => member.user.name === 'Eko Prasetyo')!;

// A 2 × 2 PNG: what the member picks in the gallery.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Types on the pad of the screen on top; the screens below keep theirs. */
const typeCode = async (page: Page, screenId: string, code: string) => {
  const key = (digit: string) =>
    page.getByTestId(screenId).getByTestId(`pad-key-${digit}`).filter({ visible: true }).last();
  for (const digit of code) await key(digit).click();
};

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a member edits the name and the picture, then changes the e-mail with two codes', async () => {
  await control('reset', {});
  // Eko's pending tier coupons are another road's: Home's offer of them stays away here.
  await control('fault', { name: 'serverError', key: 'tierGiveawayCouponRecord' });
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(eko.user),
    'user-language': 'en',
    tutorialAddress: JSON.stringify('true'),
  });
  await landOnMainTab(page);
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByTestId('my-page-edit-profile').click();
  await page.getByTestId('edit-profile-screen').waitFor();
  await page.getByTestId('edit-profile-name').fill('Eko Baru');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.locator('[data-testid="profile-image"]').waitFor();
  await page.getByTestId('edit-profile-save').click();
  await page.getByText('Success Update Profile').waitFor();
  const [saved] = await requestsTo<Record<string, unknown>>('updateProfile');
  assert.equal(saved.body.name, 'Eko Baru');
  assert.equal(typeof saved.body.image, 'string');
  assert.ok((saved.body.image as string).length > 0);
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('edit-profile-change-email').click();
  await page.getByTestId('new-email-field').fill('Eko.Baru@VIMO.com');
  await page.getByTestId('new-email-next').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('otp-channel-WA').click();
  await page.getByTestId('phone-code-screen').waitFor();
  // The code entry slides in over the channel sheet's closing: its pad takes taps once both end.
  await page.getByTestId('otp-choose').waitFor({ state: 'hidden' });
  await steady(page.getByTestId('phone-code-screen'));
  await typeCode(page, 'phone-code-screen', phoneCodes.valid);
  await page.getByTestId('email-code-screen').waitFor();
  await page.getByTestId('email-code-address').filter({ hasText: 'Eko.Baru@vimo.com' }).waitFor();
  await typeCode(page, 'email-code-screen', phoneCodes.valid);
  await page.getByText('Email has changed successfully').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'EditProfile']);
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="edit-profile-email"]') as HTMLInputElement | null)
        ?.value === 'Eko.Baru@vimo.com',
  );
});
