// `npm run screenshots`: exports the web app, serves it from the stand-in and takes the pictures of
// docs/screens/ at a phone's size, signed in as the first demo member. Each picture waits for what
// it shows (texts, test ids, the app's stack), never for a fixed time.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { untilSettled } from '../e2e/layout';

/**
 * The port becomes part of the build: it goes through `origin` into EXPO_PUBLIC_LOCAL_SERVICES,
 * which `buildStamp` hashes. Running with SCREENS_PORT=9000 after a run on 8797 therefore builds
 * again instead of reusing dist-screens.
 */
const port = Number(process.env.SCREENS_PORT ?? 8797);
const origin = `http://127.0.0.1:${port}/`;
const outDir = path.join(__dirname, '..', 'docs', 'screens');
const [sari] = demoMembers;

/**
 * Only a type, erased on compiling, so naming it here does not load the module before `main` has
 * set E2E_BASE_URL.
 */
type Helpers = typeof import('../e2e/browser');

/** Every picture a loaded <img> of the page shows has arrived: none is still loading or broken. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

/**
 * Callers first wait for their own content: the check on pictures passes at once on a page that
 * has no <img> yet. The screenshot covers the viewport only, so anything further down must be
 * scrolled to beforehand.
 */
async function shoot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
  console.log(`docs/screens/${name}.png`);
}

/**
 * Needs the `__vimo__` global on the page. Without it the optional chaining does nothing and
 * raises no error, and the failure shows up only when the caller's next wait times out.
 */
const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(([name, given]) => globalThis.__vimo__?.navigation.navigate(name, given), [
    route,
    params,
  ] as const);

/**
 * One journey through a single page: each picture builds on the cart and the screen stack the
 * steps before it left, so the steps cannot be reordered.
 */
async function menuAndOrder(browser: Browser, helpers: Helpers) {
  const page = await helpers.openMemberOnMainTab(browser, sari.user, { language: 'id' });
  await helpers.openDeliveryArea(page);
  await page.getByTestId('outlet-card-d0e1f2a3-0000-4000-8000-000000000001').click();
  await helpers.waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);
  await page.getByTestId('menu-card-3001').waitFor();
  await shoot(page, 'outlet-menu');

  await page.getByTestId('menu-card-3001').getByTestId('quantity-add').click();
  await helpers.waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'DetailMenu']);
  await page.getByTestId('option-check-9012').click();
  // Holds the picture until the button shows the amount with option 9012 ticked. A changed price
  // in the demo data makes this wait time out.
  await page
    .getByTestId('detail-add')
    .getByText(/Rp 92\.000/)
    .waitFor();
  await shoot(page, 'item-detail');

  await page.getByTestId('detail-add').click();
  await helpers.waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);
  // Unlike item 3001, this one is added without passing through DetailMenu.
  await page.getByTestId('menu-row-3005').getByTestId('quantity-add').click();
  await page.getByTestId('menu-bottom-bar').getByTestId('floating-cart').click();
  await helpers.waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'SummaryOrder']);
  const summary = page.getByTestId('summary-order');
  await summary.getByTestId('payment-total').filter({ hasText: 'Rp' }).waitFor();
  // Comes after the wait for the total, because "hidden" also holds for a modal that has not
  // appeared yet.
  await page.getByTestId('loading-modal').waitFor({ state: 'hidden' });
  await shoot(page, 'order-summary');
  await page.context().close();
}

async function promotion(browser: Browser, helpers: Helpers) {
  const page = await helpers.openMemberOnMainTab(browser, sari.user, { language: 'id' });
  await navigate(page, 'PromoDetail', { uuid: 'promo-3' });
  await page.getByTestId('promo-detail').getByText('NEW YEAR FEAST', { exact: true }).waitFor();
  await shoot(page, 'promotion-detail');
  await page.context().close();
}

async function calendar(browser: Browser, helpers: Helpers, language: 'id' | 'en') {
  const page = await helpers.openMemberOnMainTab(browser, sari.user, { language });
  await navigate(page, 'ReservationForm', { uuid: 'out-sny01' });
  await page.getByTestId('reservation-date').click();
  // `shoot` waits only for images, so the calendar has to come to rest here.
  await untilSettled(page.getByTestId('reservation-calendar-content'));
  await shoot(page, `reservation-calendar-${language}`);
  await page.context().close();
}

async function newsRow(browser: Browser, helpers: Helpers) {
  const page = await helpers.openMemberOnMainTab(browser, sari.user, { language: 'id' });
  const row = page.getByTestId('home-news');
  await row.getByTestId('news-card').first().waitFor();
  await row.scrollIntoViewIfNeeded();
  await shoot(page, 'news-row');
  await page.context().close();
}

async function main() {
  const { exportWeb, startServices } = await import('./lib.mjs');
  await exportWeb(origin, { outDir: 'dist-screens', env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
  const services = await startServices(port, 'dist-screens');
  // The browser helpers read the page's address when they load.
  process.env.E2E_BASE_URL = origin;
  const helpers: Helpers = await import('../e2e/browser');
  mkdirSync(outDir, { recursive: true });
  const browser = await helpers.launch();
  try {
    await helpers.control('reset', {});
    await menuAndOrder(browser, helpers);
    await promotion(browser, helpers);
    await calendar(browser, helpers, 'id');
    await calendar(browser, helpers, 'en');
    await newsRow(browser, helpers);
  } finally {
    await browser.close();
    services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
