/*
 * Follows a member from the inbox to the screens its messages open, and checks the unread count,
 * the second page and a delivered push. Each test starts from reset services and a fresh page with
 * the same stored member, then acts through the tab bar or the development hook on
 * `globalThis.__vimo__`. Results are read from what is drawn, from the app's store and from its
 * navigation stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, waitForStack } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const sari = demoMembers[0];

/**
 * Resets the services before the page opens, so the app's first requests already meet the fresh
 * state. The caller owns the page and closes its context.
 */
async function openAsSari(): Promise<Page> {
  await control('reset', {});
  const page = await openAsVisitor(browser, { User: JSON.stringify(sari.user) });
  await landOnMainTab(page);
  return page;
}

/**
 * Reads the count once, without waiting, and gives undefined while the hook is not there; callers
 * wait for a visible sign first.
 */
const unreadCount = (page: Page) =>
  page.evaluate(() => globalThis.__vimo__?.store.getState().default.unreadMessageCount);

test('a member opens the inbox, the unread count falls, and a message opens its screen', async () => {
  const page = await openAsSari();
  await page.getByTestId('main-tab-Message').getByTestId('unread-dot').waitFor();
  // The dot only tells that something is unread; the exact number has to equal the fixture's.
  assert.equal(await unreadCount(page), sari.unreadMessages);

  await page.getByTestId('main-tab-Message').click();
  await page.getByTestId('inbox-row-m-12').waitFor();
  // Nothing is tapped between opening the tab and this wait: showing the inbox is enough to bring
  // the count to 0.
  await page.waitForFunction(
    () => globalThis.__vimo__?.store.getState().default.unreadMessageCount === 0,
  );
  assert.equal(await page.getByTestId('main-tab-Message').getByTestId('unread-dot').count(), 0);
  const row = page.getByTestId('inbox-row-m-10');
  // Indonesian, the default language.
  assert.match(await row.innerText(), /dari Vimo Grill Kemang\. Silakan dinikmati/);

  await page.getByTestId('inbox-row-m-11').click();
  await page.getByTestId('reservation-list').waitFor();
  // Only the top of the stack is compared here, whatever lies under it.
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().at(-1) === 'ReservationList',
  );
  await page.context().close();
});

test('a member taps the top-up message and My Wallet opens', async () => {
  const page = await openAsSari();
  await page.getByTestId('main-tab-Message').click();
  const row = page.getByTestId('inbox-row-m-1');
  await row.getByText('[Top Up]').waitFor();
  await row.getByText('Top-up received').click();
  await waitForStack(page, ['MainTab', 'MyWallet']);
  await page.getByTestId('my-wallet').getByText('Choose Nominal').waitFor();
  // Its point-history request came back: the nominal choices are there to pick.
  await page.getByTestId('wallet-choose-nominal').click();
  await page.getByText('Rp. 1.000.000').waitFor();
  await page.context().close();
});

test('in a tall window the inbox asks for its second page by itself and shows its end', async () => {
  const page = await openAsSari();
  await page.setViewportSize({ width: 1280, height: 800 });
  // No step scrolls the list, so the second page can come only from the inbox's own request.
  await page.getByTestId('main-tab-Message').click();
  // The twelfth message is on the second page; the footer's spinner goes once it has come.
  await page.getByTestId('inbox-row-m-3').waitFor({ state: 'attached', timeout: 5000 });
  // A spinner that was never drawn counts as detached too, so the wait for the row has to come
  // first. The search stays inside the list, away from other loading screens.
  await page
    .getByTestId('inbox-list')
    .getByTestId('loading-screen')
    .waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('a push delivered through the development hook opens its screen', async () => {
  const page = await openAsSari();
  // Home takes in push messages and links; its code arrives after the tab bar.
  await page.waitForFunction(() => globalThis.__vimo__?.push !== undefined);
  // `push` has no optional chaining, so calling this before the wait above is over would throw.
  const taken = await page.evaluate(() =>
    globalThis.__vimo__?.push.deliver(
      { messageId: 'e2e-1', data: { type: 'Queue', navigation: 'q-1' } },
      'opened',
    ),
  );
  assert.equal(taken, true);
  // Sari's ticket of today has been called, so the message opens it.
  await page.waitForFunction(
    () => globalThis.__vimo__?.navigation.stack().at(-1) === 'QueueTicket',
  );
  // The ticket page reads no parameter: the message's address is not handed on.
  const params = await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams());
  // `JSON.stringify(undefined)` gives undefined, which `doesNotMatch` rejects as no string; the
  // empty object stands in when the screen has no parameters.
  assert.doesNotMatch(JSON.stringify(params ?? {}), /q-1/);
  await page.context().close();
});
