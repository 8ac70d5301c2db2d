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
  });
  await landOnMainTab(page);
  // My Page, which opens the tier screen, learns from its card that the phone is verified; its
  // screen is not built yet, so the road sets that flag and opens the route as My Page will.
  await page.evaluate(() => {
    globalThis.__vimo__?.store.dispatch({ type: 'SET_PHONE_NUMBER_VERIFIED', flag: true });
    globalThis.__vimo__?.navigation.navigate('MembershipTier');
  });

  await page.getByTestId('membership-tier').waitFor();
  await page.getByTestId('card-tier').filter({ hasText: 'GOLD' }).waitFor();
  assert.match(await page.getByTestId('card-points').innerText(), /1\.500\s+pts/);
  await page.getByText("You're 225 points away from being PLATINUM", { exact: false }).waitFor();
  await page.getByText('Able to receive 15% more point from the original point').waitFor();
  await page.getByText('Points will expire on 30 Apr 2027', { exact: false }).waitFor();
  const bar = page.getByTestId('tier-bar');
  assert.match(await page.getByTestId('tier-marker').innerText(), /Your Exp 500/);
  assert.equal(Number(await bar.getAttribute('aria-valuenow')), 77.5);

  // Choosing PLATINUM shows its locked card and its own benefits.
  await page.getByTestId('tier-dot-4').click();
  await page.getByText("You haven't reached PLATINUM Membership yet").waitFor();
  await page.getByText('Able to receive 35% more point from the original point').waitFor();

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
