import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { voucherCatalogue } from '../dev-services/fixtures/vouchers';
import { linkedAccounts } from '../dev-services/fixtures/wallet';
import { control, launch, openMemberOnMainTab, requestsTo, waitForStack } from './browser';

type Logged = { endpoint: string; body: unknown };

const sari = demoMembers[0];
const PROFILE = 'api/v1/dana/get_dana_profile';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function openAsSari(): Promise<Page> {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user);
  // Home takes in links; its code arrives after the tab bar.
  await page.waitForFunction(() => globalThis.__vimo__?.deepLink !== undefined);
  return page;
}

/** A link that names a route, as the group's messages carry them. */
const openByLink = (page: Page, route: string) =>
  page.evaluate((name) => globalThis.__vimo__?.deepLink.open(`vazarav://app/${name}`), route);

test("a member opens the e-wallet account from a link, tops up on the gateway's page and comes back", async () => {
  const page = await openAsSari();
  await openByLink(page, 'AccountDana');
  await waitForStack(page, ['MainTab', 'AccountDana']);
  await page.getByTestId('account-dana-balance').getByText('Rp 150.000').waitFor();
  await page.getByText(`+${linkedAccounts[sari.user.uuid].maskDanaId}`).waitFor();

  await page.getByTestId('account-dana-top-up').click();
  await waitForStack(page, ['MainTab', 'AccountDana', 'ActivationDanaWebView']);
  // The one-time token travels in the page's address only, never in the route.
  const params = await page.evaluate(() => globalThis.__vimo__?.navigation.shownParams());
  assert.doesNotMatch(JSON.stringify(params ?? {}), /ott-/);
  const frame = page.frameLocator('iframe');
  await frame.getByText('Top up your e-wallet').waitFor();

  // The page says it is done: the screen closes and the account is asked for again.
  await frame.getByText('Done').click();
  await waitForStack(page, ['MainTab', 'AccountDana']);
  await page.waitForFunction(async (endpoint) => {
    const answer = await fetch('/__control/log');
    const log = (await answer.json()) as Logged[];
    return log.filter((entry) => entry.endpoint === endpoint).length === 2;
  }, PROFILE);
  assert.deepEqual(
    (await requestsTo(PROFILE)).map((entry) => entry.body),
    [{ userid: sari.user.uuid }, { userid: sari.user.uuid }],
  );
  await page.context().close();
});

test('a member opens the vouchers from a link, their history and one voucher', async () => {
  const page = await openAsSari();
  await openByLink(page, 'MyVoucher');
  await waitForStack(page, ['MainTab', 'MyVoucher']);
  const [first] = voucherCatalogue;
  await page.getByTestId(`voucher-card-${first.id}`).waitFor();

  await page.getByTestId('voucher-history-button').click();
  await waitForStack(page, ['MainTab', 'MyVoucher', 'VoucherHistory']);
  await page.getByTestId('voucher-history').getByText('Used').first().waitFor();
  await page.goBack();
  await waitForStack(page, ['MainTab', 'MyVoucher']);

  await page.getByTestId(`voucher-card-${voucherCatalogue[1].id}`).click();
  await waitForStack(page, ['MainTab', 'MyVoucher', 'UserVoucherDetail']);
  await page.getByText('VIMO COUPON RP 50000').waitFor();
  await page.context().close();
});
