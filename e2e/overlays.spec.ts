import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  openDeliveryArea,
  settled,
  steady,
  waitForStack,
} from './browser';

// Sari has verified her number; Budi has not.
const [sari, budi] = demoMembers;

const sizes = [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** From now on, the page counts the most overlays it has had up at once. */
async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // No named functions in here: the page would not know the test runner's helper that names them.
    const record = globalThis as unknown as { mostOverlays: number };
    const selector = '[aria-modal="true"]';
    record.mostOverlays = document.querySelectorAll(selector).length;
    new MutationObserver(() => {
      record.mostOverlays = Math.max(
        record.mostOverlays,
        document.querySelectorAll(selector).length,
      );
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => (globalThis as unknown as { mostOverlays: number }).mostOverlays);
}

const overlaysUp = (page: Page) => page.locator('[aria-modal="true"]').count();

/** The copy a coach mark draws lies on the widget it stands for, within 4 px each way. */
async function assertOnTarget(copy: Locator, target: Locator, what: string) {
  // Home slides back in under the mark: compare the two once both have come to rest.
  await steady(target);
  await steady(copy);
  const [drawn, real] = await Promise.all([copy.boundingBox(), target.boundingBox()]);
  assert.ok(drawn && real, `${what}: both boxes are on the page`);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(drawn[side] - real[side]) <= 4,
      `${what}: ${side} ${drawn[side]} is within 4 px of ${real[side]}`,
    );
  }
}

for (const viewport of sizes) {
  test(`a member's first Home at ${viewport.width}×${viewport.height}: the prompts and the transfer coach mark come one at a time, the mark on the point pill`, async () => {
    await control('reset', {});
    // A new device, and an account without a password: two prompts and the coach mark are due.
    const page = await openAsVisitor(
      browser,
      { User: JSON.stringify(budi.user), 'user-language': 'en', tutorialTransferPoint: '' },
      { withPassword: false, viewport, clock: true },
    );
    const mostOverlays = await countOverlays(page);
    await landOnMainTab(page);
    const prompts = page.locator(
      '[data-testid="home-phone-prompt-content"], [data-testid="home-password-prompt-content"]',
    );
    await prompts.first().waitFor();
    // The coach mark comes due 2 s after Home settles, while a prompt is up: it waits.
    await settled(page);
    await page.clock.runFor(2500);
    await settled(page);
    assert.equal(await overlaysUp(page), 1);

    await prompts.first().getByText('OK', { exact: true }).click();
    await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().length === 2);
    assert.equal(
      await overlaysUp(page),
      0,
      'nothing of Home lies over the screen its prompt opened',
    );
    await page.evaluate(() => globalThis.__vimo__?.navigation.back());
    await waitForStack(page, ['MainTab']);

    // Back on Home the coach mark goes first, and its copy of the pill lies on the pill.
    const mark = page.getByTestId('tutorial-transfer-point-one-content');
    await mark.waitFor();
    await assertOnTarget(
      mark.getByTestId('coin-point'),
      page.getByTestId('home-point-pill').getByTestId('coin-point'),
      'the point pill',
    );
    await page.clock.runFor(1000);
    await settled(page);
    assert.equal(await overlaysUp(page), 1);
    await mark.getByTestId('tutorial-skip').click();
    await prompts.first().waitFor();
    assert.equal(await mostOverlays(), 1);
    await page.context().close();
  });

  test(`the new member's first step at ${viewport.width}×${viewport.height}: the spotlight starts at the point pill`, async () => {
    await control('reset', {});
    const page = await openAsVisitor(
      browser,
      { User: JSON.stringify(sari.user), 'user-language': 'en' },
      { viewport },
    );
    const mostOverlays = await countOverlays(page);
    await landOnMainTab(page);
    // As after sign-up: leaving the welcome coupons starts the new-member tutorial.
    await page.evaluate(() =>
      globalThis.__vimo__?.navigation.navigate('MyCoupon', { showTutorialWhenUnmount: true }),
    );
    await page.getByTestId('my-available-coupon').waitFor();
    await page.evaluate(() => globalThis.__vimo__?.navigation.back());
    const step = page.getByTestId('tutorial-modal-one-content');
    await step.waitFor();
    await steady(step.getByTestId('tutorial-point-box'));
    const [spotlight, pill] = await Promise.all([
      step.getByTestId('tutorial-point-box').boundingBox(),
      page.getByTestId('home-point-pill').boundingBox(),
    ]);
    assert.ok(spotlight && pill);
    assert.ok(Math.abs(spotlight.x - pill.x) <= 4, `x ${spotlight.x} within 4 px of ${pill.x}`);
    assert.ok(Math.abs(spotlight.y - pill.y) <= 4, `y ${spotlight.y} within 4 px of ${pill.y}`);
    await step.getByTestId('tutorial-skip').click();
    assert.equal(await mostOverlays(), 1);
    await page.context().close();
  });

  test(`My coupons at ${viewport.width}×${viewport.height}: the transfer coach mark alone, its button on the real one`, async () => {
    await control('reset', {});
    const page = await openAsVisitor(
      browser,
      { User: JSON.stringify(sari.user), 'user-language': 'en', tutorialTransferCoupon: '' },
      { viewport },
    );
    const mostOverlays = await countOverlays(page);
    await landOnMainTab(page);
    await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MyCoupon', {}));
    const mark = page.getByTestId('tutorial-transfer-coupon-content');
    await mark.waitFor();
    await assertOnTarget(
      mark.getByTestId('transfer-coupon-button'),
      page.getByTestId('my-available-coupon').getByTestId('transfer-coupon-button'),
      'the transfer button',
    );
    await mark.getByTestId('tutorial-ok').click();
    await mark.waitFor({ state: 'detached' });
    assert.equal(await mostOverlays(), 1);
    await page.context().close();
  });
}

test("the delivery tutorial's first step ends on the Explore tab", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { 'user-language': 'en' });
  await landOnMainTab(page);
  await openDeliveryArea(page);
  const icon = page.getByTestId('tutorial-explore-tab');
  await icon.waitFor();
  const [drawn, tab] = await Promise.all([
    icon.boundingBox(),
    page.getByTestId('delivery-tab-DeliveryNearOutlets').boundingBox(),
  ]);
  assert.ok(drawn && tab);
  const centre = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
  assert.ok(centre.x >= tab.x && centre.x <= tab.x + tab.width, 'over the tab, across');
  assert.ok(centre.y >= tab.y && centre.y <= tab.y + tab.height, 'over the tab, down');
  await page.context().close();
});

test("a guest's Home scrolls its last brand row clear of the banner and the tab bar", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { 'user-language': 'en' }, { clock: true });
  await landOnMainTab(page);
  const tiles = page.getByTestId('brand-grid').locator('[data-testid^="brand-icon-"]');
  await tiles.first().waitFor();
  const scroll = await page.getByTestId('home-scroll').boundingBox();
  assert.ok(scroll);
  await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 1500);
  // The floating widgets hide while the page scrolls and come back 2 s after.
  const banner = page.getByTestId('floating-login-register');
  await page.clock.runFor(2500);
  await banner.waitFor();
  await steady(banner);
  const [lastTile, bannerBox, bar] = await Promise.all([
    tiles.last().boundingBox(),
    banner.boundingBox(),
    page.getByTestId('main-tab-bar').boundingBox(),
  ]);
  assert.ok(lastTile && bannerBox && bar);
  const tileBottom = lastTile.y + lastTile.height;
  assert.ok(
    tileBottom <= bannerBox.y,
    `the last row ends at ${tileBottom}, the banner starts at ${bannerBox.y}`,
  );
  assert.ok(
    tileBottom <= bar.y,
    `the last row ends at ${tileBottom}, the tab bar starts at ${bar.y}`,
  );
  await page.context().close();
});
