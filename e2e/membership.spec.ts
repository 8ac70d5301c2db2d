import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; url: string };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const gold = demoMembers.find((member) => member.tierId === 3);

test('a GOLD member opens the tier screen and sees the card, the progress and the benefits', async () => {
  assert.ok(gold, 'the demo members include a GOLD member');
  await control('reset', {});
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(gold.user),
    'user-language': 'en',
    // My Page's address tutorial, seen before, lays nothing over the card.
    tutorialAddress: JSON.stringify('true'),
  });
  await landOnMainTab(page);
  // Home learns that the member's phone is verified; My Page then shows the member's own card,
  // which opens the tier screen.
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.phoneNumberVerified === true,
  );
  await page.getByTestId('main-tab-MyPage').click();
  await page.getByTestId('my-page-member').waitFor();
  await page.getByTestId('my-page-card-area').click();

  // My Page stays drawn under the tier screen, its own card too: look inside the tier screen.
  const tier = page.getByTestId('membership-tier');
  await tier.waitFor();
  await tier.getByTestId('card-tier').filter({ hasText: 'GOLD' }).waitFor();
  assert.match(await tier.getByTestId('card-points').innerText(), /1\.500\s+pts/);
  await tier.getByText("You're 225 points away from being PLATINUM", { exact: false }).waitFor();
  await tier.getByText('Able to receive 15% more point from the original point').waitFor();
  await tier.getByText('Points will expire on 30 Apr 2027', { exact: false }).waitFor();
  const bar = tier.getByTestId('tier-bar');
  assert.match(await tier.getByTestId('tier-marker').innerText(), /Your Exp 500/);
  assert.equal(Number(await bar.getAttribute('aria-valuenow')), 77.5);

  // Choosing PLATINUM shows its locked card and its own benefits.
  await tier.getByTestId('tier-dot-4').click();
  await tier.getByText("You haven't reached PLATINUM Membership yet").waitFor();
  await tier.getByText('Able to receive 35% more point from the original point').waitFor();

  const log = (await control('log')) as Logged[];
  for (const endpoint of ['userCurrentMembershipStat', 'memberExpiry']) {
    const asked = log.filter((entry) => entry.endpoint === endpoint);
    assert.ok(asked.length > 0, `${endpoint} is asked`);
    for (const entry of asked) assert.ok(entry.url.includes(gold.user.uuid), entry.url);
  }
  assert.ok(log.some((entry) => entry.endpoint === 'allMembershipTierConditions'));
  assert.ok(log.some((entry) => entry.endpoint === 'allMembershipTierBenefits'));
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.context().close();
});
