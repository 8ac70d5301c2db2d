import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor } from './browser';

type Logged = { endpoint: string; headers: Record<string, string> };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function storeState(page: Page) {
  const state = await page.evaluate(() => globalThis.__vimo__?.store.getState());
  assert.ok(state, 'the page has the test hook');
  return state;
}

test('a fresh visitor lands on the main tabs as a guest', async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser);
  await landOnMainTab(page);
  const state = await storeState(page);
  assert.deepEqual(state.default.user, { signupMethod: 'SKIP' });
  assert.equal(state.default.myPoint, 0);
  await page.context().close();
});

test('a stored member lands on the main tabs with tier and points, over signed requests', async () => {
  await control('reset', {});
  const member = demoMembers[0];
  const page = await openAsVisitor(browser, { User: JSON.stringify(member.user) });
  await landOnMainTab(page);
  await page.waitForFunction(
    (point) => globalThis.__vimo__?.store.getState().default.myPoint === point,
    member.point,
  );
  await page.waitForFunction(() => globalThis.__vimo__?.store.getState().default.waNumber !== '');
  const state = await storeState(page);
  assert.equal(state.default.waNumber, '+6281234567890');
  assert.equal(state.default.user.uuid, member.user.uuid);
  assert.equal(state.default.membershipTier.id, member.tierId);

  const log = (await control('log')) as Logged[];
  const received = (endpoint: string) => log.find((entry) => entry.endpoint === endpoint);
  for (const signed of ['initializeData', 'userCurrentPoint']) {
    assert.ok(received(signed)?.headers['x-vimo-signature'], `${signed} is signed`);
    assert.equal(received(signed)?.headers['x-vimo-key'], 'present');
  }
  assert.ok(received('userMembershipTier'), 'the tier is fetched');
  assert.ok(received('settingWa'), 'the customer-service number is fetched');
  await page.context().close();
});
