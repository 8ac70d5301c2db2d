/*
 * Registers one test per demo member and checks that the app starts quietly for each: the points
 * and unread count match the fixture, the member's requests carry the right uuid, and no alert or
 * unexpected refusal turns up. The service log is reset before each member, so its counts belong
 * to a single start.
 */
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

const memberEndpoints = [
  'initializeData',
  'userMembershipTier',
  'userCurrentPoint',
  'unreadMessageCount',
];

for (const member of demoMembers) {
  test(`${member.user.name} starts with no refused request and no dialog`, async () => {
    await control('reset', {});
    const page = await openAsVisitor(browser, { User: JSON.stringify(member.user) });
    // The listener is attached before the landing, so that refusals during the start are
    // collected; a response of 400 or above counts as one.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    await landOnMainTab(page);
    // The callback runs inside the page and cannot see the test's variables, so the expected
    // values are handed over as an argument.
    await page.waitForFunction(
      ({ point, unread }) => {
        const state = globalThis.__vimo__!.store.getState().default;
        return state.myPoint === point && state.unreadMessageCount === unread;
      },
      { point: member.point, unread: member.unreadMessages },
    );
    // The log is read once the network is quiet; read sooner, it could miss a late duplicate and
    // let the single-request check below pass wrongly.
    await page.waitForLoadState('networkidle');

    const log = (await control('log')) as Logged[];
    for (const endpoint of memberEndpoints) {
      const asked = log.filter((entry) => entry.endpoint === endpoint);
      // Without this check, an endpoint that was not asked would pass, since the loop over an
      // empty list asserts nothing.
      assert.ok(asked.length > 0, `${endpoint} is asked`);
      for (const entry of asked) assert.ok(entry.url.includes(member.user.uuid), entry.url);
    }
    assert.equal(
      log.filter((entry) => entry.endpoint === 'unreadMessageCount').length,
      1,
      'the badges drawn at the start share one unread-count request',
    );
    // The phone check answers an unverified phone with 403: that refusal is its answer.
    const phoneCheck = `users/verification/phone/check?uuid=${member.user.uuid}`;
    // For a verified member each refusal stays in the list and fails the test; for the others,
    // lines ending in this member's phone check are dropped first.
    assert.deepEqual(
      refused.filter((line) => member.user.phoneVerified === true || !line.endsWith(phoneCheck)),
      [],
    );
    const alerts = await page.evaluate(() =>
      (globalThis.__vimo__?.notices.alertRecord() ?? []).flatMap((notice) =>
        notice.kind === 'alert' ? [notice.title] : [],
      ),
    );
    assert.deepEqual(alerts, []);
    // The record above covers alerts that were raised; this count covers a dialog standing on the
    // page now.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.context().close();
  });
}
