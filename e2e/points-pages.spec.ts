import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { giveawayCoupons } from '../dev-services/fixtures/giveaways';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  pauseClockAtAnswer,
  requestsTo,
  settled,
  type OpenOptions,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const byName = (name: string) => {
  const found = demoMembers.find((member) => member.user.name === name);
  assert.ok(found, `the demo members include ${name}`);
  return found;
};

/** A signed-in member on the main tabs who has seen the point-transfer tutorial. */
async function openAs(name: string, options: OpenOptions = {}): Promise<Page> {
  const member = byName(name);
  const page = await openAsVisitor(
    browser,
    {
      User: JSON.stringify(member.user),
      'user-language': 'en',
      tutorialTransferPoint: JSON.stringify('true'),
    },
    options,
  );
  await landOnMainTab(page);
  return page;
}

const [grill, , kopi] = giveawayCoupons.map((coupon) => String(coupon.id));

test("a member with a pending giveaway picks the coupons of both tiers after Home's prompt", async () => {
  await control('reset', {});
  const joko = byName('Joko Susilo');
  // The page clock stops as the giveaway answer leaves, so that its 2 s pass only when moved on.
  const page = await openAs('Joko Susilo', {
    clock: true,
    prepare: (context) => pauseClockAtAnswer(context, '**/tier/giveaway-coupon'),
  });
  await page.getByTestId('home-greeting').filter({ hasText: 'Hi Joko,' }).waitFor();
  // Home offers the choice 2 s after the giveaway answer, with that answer as the offer.
  await settled(page);
  await page.clock.runFor(1_500);
  await settled(page);
  assert.equal(await page.getByTestId('giveaway-coupon-select').count(), 0, 'the choice waits');
  await page.clock.runFor(500);
  await page.clock.resume();
  await page.getByTestId('giveaway-coupon-select').waitFor();
  assert.equal(
    await page.evaluate(() => globalThis.__vimo__?.navigation.stack().join()),
    'MainTab,MembershipUpgradeCouponSelect',
  );

  const tier = page.getByTestId('giveaway-tier');
  const done = page.getByTestId('giveaway-done');
  await tier.filter({ hasText: "You're now SILVER" }).waitFor();
  assert.match(await done.innerText(), /DONE \(1 left\)/);
  await page.getByTestId(`giveaway-coupon-plus-${kopi}`).click();
  await page.getByTestId(`giveaway-coupon-plus-${grill}`).click();
  // A second pick for a tier of one is refused.
  await page.getByText("You can't choose more coupon").waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByTestId(`giveaway-coupon-count-${grill}`).innerText(), '0');
  await done.click();

  await tier.filter({ hasText: "You're now GOLD" }).waitFor();
  assert.equal(await page.getByTestId(`giveaway-coupon-count-${kopi}`).innerText(), '0');
  await page.getByTestId(`giveaway-coupon-plus-${grill}`).click();
  await page.getByTestId(`giveaway-coupon-plus-${grill}`).click();
  assert.match(await done.innerText(), /DONE \(0 left\)/);
  await done.click();

  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
  const choices = (await requestsTo('tierGiveawayCouponRecord')).filter(
    (entry) => entry.method === 'POST',
  );
  assert.deepEqual(
    choices.map((entry) => entry.body),
    [
      { tierId: 2, couponUuidList: [{ id: kopi, quantity: 1 }] },
      { tierId: 3, couponUuidList: [{ id: grill, quantity: 2 }] },
    ],
  );
  for (const entry of choices) assert.ok(entry.url.includes(joko.user.uuid), entry.url);
  await page.context().close();

  // Both tiers are chosen: the next start offers nothing.
  const again = await openAs('Joko Susilo', { clock: true });
  await again.getByTestId('home-greeting').waitFor();
  await settled(again);
  await again.clock.runFor(3_000);
  await settled(again);
  assert.equal(
    await again.evaluate(() => globalThis.__vimo__?.navigation.stack().join()),
    'MainTab',
  );
  await again.context().close();
});

test('a member opens the points page, scrolls to the second page of the history, then the history page', async () => {
  await control('reset', {});
  const gita = byName('Gita Permata');
  const page = await openAs('Gita Permata');
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MyPoint'));
  await page.getByTestId('my-point').waitFor();
  await page.getByTestId('point-history-row').first().waitFor();
  await page.getByTestId('expired-points').waitFor();

  // Scrolling to the end asks for the next pages until the short last one.
  const rows = page.getByTestId('point-history-row');
  // A list resting at its end asks again only on a new scroll, as a thumb gives it: back a little,
  // then down. Bounded, so that a list that never grows fails here instead of hanging.
  for (let tries = 0, shown = 0; shown < 23; tries++, shown = await rows.count()) {
    assert.ok(tries < 60, `the history stopped at ${shown} rows`);
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 2000);
    await settled(page);
  }
  await page.getByTestId('point-history-more').waitFor({ state: 'detached' });
  const pages = (await requestsTo('userPointHistory')).map((entry) =>
    new URL(entry.url, 'http://stand-in').searchParams.get('offset'),
  );
  assert.deepEqual(pages, ['0', '1', '2']);

  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('PointHistory'));
  await page.getByTestId('point-history').waitFor();
  // The list draws the rows near the screen: scroll down to Gita's oldest entry, the 23rd. The
  // points page under it shows the same entry, so look only inside the history page.
  const history = page.getByTestId('point-history');
  const oldest = history.getByText('06 Dec 2026, 07:32 PM');
  for (let tries = 0; (await oldest.count()) === 0; tries++) {
    assert.ok(tries < 30, 'the oldest entry never came into the list');
    await history.getByTestId('history-list-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await settled(page);
  }
  const whole = (await requestsTo('userPointHistory')).filter((entry) =>
    entry.url.includes('limit=1000'),
  );
  assert.equal(whole.length, 1);
  assert.ok(whole[0].url.includes(`${gita.user.uuid}/history?offset=0&limit=1000`), whole[0].url);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.context().close();
});
