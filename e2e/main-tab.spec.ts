import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Opens the main tabs as the member with this uuid (none: a guest). */
async function openMainTab(uuid?: string): Promise<Page> {
  const page = await openApp(browser);
  // A fresh visitor lands on the main tabs as a guest; they are built again for the member.
  await page.getByTestId('main-tab-bar').waitFor();
  await page.evaluate((member) => {
    globalThis.__vimo__?.session.setUserUuid(member);
    globalThis.__vimo__?.navigation.resetToMainTab();
  }, uuid);
  await page.getByTestId('main-tab-bar').waitFor();
  return page;
}

const tab = (page: Page, name: string) => page.getByTestId(`main-tab-${name}`);
test('the five tabs switch, labelled in Indonesian', async () => {
  const page = await openMainTab();
  assert.deepEqual(await page.getByTestId('main-tab-label').allInnerTexts(), [
    'Beranda',
    'Promo',
    'Pindai QR',
    'Pesan',
    'Profil',
  ]);
  await page.getByTestId('home').waitFor();
  for (const name of ['RewardCatalogue', 'MainScanner', 'Message', 'MyPage', 'Home']) {
    await tab(page, name).click();
    // Each tab draws its own screen: a guest sees Home, the promotions, the inbox's log-in card,
    // the scanner's join prompt and My Page's invitation.
    const shownTab: Record<string, string> = {
      Home: 'home',
      RewardCatalogue: 'promotion-list',
      Message: 'inbox-guest',
      MainScanner: 'scanner-join-prompt',
      MyPage: 'my-page-guest',
    };
    await page.getByTestId(shownTab[name]).waitFor();
    assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
  }
});

test('the Message tab shows the unread dot when the services report unread messages', async () => {
  const [withUnread, withoutUnread] = demoMembers;
  const member = await openMainTab(withUnread.user.uuid);
  await tab(member, 'Message').getByTestId('unread-dot').waitFor();
  assert.equal(await tab(member, 'Home').getByTestId('unread-dot').count(), 0);

  const reader = await openMainTab(withoutUnread.user.uuid);
  // The Promo icon always carries its dot: once it shows, the badges have been drawn.
  await tab(reader, 'RewardCatalogue').getByTestId('unread-dot').waitFor();
  await reader.waitForLoadState('networkidle');
  assert.equal(await tab(reader, 'Message').getByTestId('unread-dot').count(), 0);
});
