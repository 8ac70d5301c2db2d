/*
 * Takes a member from the delivery area through an outlet's menu to the order summary, checking
 * the cart's lines, count and total on the way, and also covers a stored cart, the menu search and
 * the room around button labels. Most steps wait for the navigation stack to reach an exact list
 * of screens before touching the next one. The cart is checked twice over, as lines in the app's
 * store and as figures on the floating cart. Prices and ids come from the fixtures, so a change
 * there moves the expected sums.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { jakartaOutlets } from '../dev-services/fixtures/delivery';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  launch,
  openDeliveryArea,
  openMemberOnMainTab,
  requestsTo,
  waitForStack,
} from './browser';
import { assertInViewport, assertLabelFits, boxOf } from './layout';

const [sari] = demoMembers;
const [thamrin] = jakartaOutlets;

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The tests here leave their pages open; closing the browser ends them together.
after(async () => {
  await browser.close();
});

/**
 * Just the fields the checks read; a line in the store carries more, such as its name and price.
 */
type Line = { menuID: number; qty: number; extras?: { menuExtraID: number; qty: number }[] };

/** The menu's own bar: the delivery area under it shows a floating cart too. */
const menuOf = (page: Page) => page.getByTestId('menu-bottom-bar');

/**
 * A snapshot of the store, taken without waiting: let the page show the change before calling it.
 */
const cartOf = (page: Page) =>
  page.evaluate(() => globalThis.__vimo__?.store.getState().default.cart as Line[]);

const openAsSari = async (stored: Record<string, string> = {}) => {
  const page = await openMemberOnMainTab(browser, sari.user, { stored });
  return page;
};

/** From the delivery area's nearest outlets to the Thamrin grill's menu. */
async function openThamrinMenu(page: Page) {
  // Expects a page on the main tabs, as the stack checked below starts there. It returns once the
  // steak's card is drawn, so callers can use the menu at once.
  await openDeliveryArea(page);
  await page.getByTestId(`outlet-card-${thamrin.uuid}`).click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);
  await page.getByTestId('menu-card-3001').waitFor();
}

test('Sari opens an outlet, adds a customised steak and two iced teas, and the floating cart counts and prices them', async () => {
  await control('reset', {});
  const page = await openAsSari();
  await openThamrinMenu(page);
  // An empty cart draws no floating cart. The check does not wait, and relies on the menu's card
  // having been drawn.
  assert.equal(await menuOf(page).getByTestId('floating-cart').count(), 0);

  // The steak has sauces and toppings: its add opens the detail, the default sauce chosen.
  await page.getByTestId('menu-card-3001').getByTestId('quantity-add').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'DetailMenu']);
  // Choosing this sauce replaces the default one: the cart below lists 9012 and 9022 and no other
  // extra.
  await page.getByTestId('option-check-9012').click();
  await page.getByTestId('option-plus-9022').click();
  // 89000, sambal matah 3000 and one cheese 6500.
  await page.getByTestId('detail-add').getByText('Add to cart - Rp 98.500').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);

  // A plain item goes straight in, and its stepper adds to its one line.
  await page.getByTestId('menu-row-3005').getByTestId('quantity-add').click();
  // The first tap puts the item in with a quantity of 1 and brings up the stepper; plus then makes
  // it 2.
  await page.getByTestId('menu-row-3005').getByTestId('quantity-plus').click();
  // Waiting for the 2 keeps the snapshot of the cart below from being taken too early.
  await page.getByTestId('menu-row-3005').getByTestId('quantity-qty').getByText('2').waitFor();

  const cart = await cartOf(page);
  // Each line is cut down to its id, quantity and extra ids, and a line without extras gives an
  // empty list. The order of lines is compared too.
  assert.deepEqual(
    cart.map((line) => [
      line.menuID,
      line.qty,
      (line.extras ?? []).map((extra) => extra.menuExtraID),
    ]),
    [
      [3001, 1, [9012, 9022]],
      [3005, 2, []],
    ],
  );
  // Counts pieces, not lines: one steak and two teas make 3, though the cart has two lines.
  await menuOf(page).getByTestId('floating-cart-count').getByText('3 Item').waitFor();
  await menuOf(page).getByText('Delivery from Vimo Grill Thamrin').waitFor();
  // 98500 + 2 × 12000
  await menuOf(page).getByTestId('floating-cart-total').getByText('Rp 122.500').waitFor();

  await menuOf(page).getByTestId('floating-cart').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'SummaryOrder']);
});

test('a cart stored on the phone is taken up when the outlet’s menu opens with an empty cart', async () => {
  await control('reset', {});
  // Three at 12000 each give the Rp 36.000 expected below.
  const stored = [{ menuID: 3005, menuName: 'Iced Tea', sellPrice: 12000, qty: 3, ID: 1 }];
  const page = await openAsSari({ Cart: JSON.stringify(stored) });
  await openThamrinMenu(page);
  await menuOf(page).getByTestId('floating-cart-count').getByText('3 Item').waitFor();
  await menuOf(page).getByTestId('floating-cart-total').getByText('Rp 36.000').waitFor();
  // The whole line is compared, so taking the cart up must neither add, drop nor change a field.
  assert.deepEqual(await cartOf(page), stored);
});

test('the menu search finds a dish around the browser and opens its outlet’s menu at it', async () => {
  await control('reset', {});
  const page = await openAsSari();
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('SearchMenu'));
  // The outer blanks and the run of three inside are there to be tidied: field and request must
  // both end up with `iced tea`, one space between the words.
  await page.getByTestId('search-bar-input').fill('  iced   tea ');
  await page.getByTestId('search-bar-input').press('Enter');
  await page.getByTestId('search-results').waitFor();
  assert.equal(await page.getByTestId('search-bar-input').inputValue(), 'iced tea');
  const search = (await requestsTo('searchMenu')).at(-1);
  // Without a request the empty string fails the match. The closing `$` allows nothing after the
  // search words.
  assert.match(
    search?.url ?? '',
    /search-tag\?lat=-6\.2&lng=106\.8&countryId=1&limit=20&search=iced%20tea$/,
  );
  // Several outlets may offer the same dish, hence the first card.
  await page.getByTestId('menu-search-card-3005').first().click();
  await waitForStack(page, ['MainTab', 'SearchMenu', 'MainMenu']);
  await page.getByTestId('menu-row-3005').waitFor();
});

/** What a label keeps clear of its pill's round ends, at the least, in pixels. */
const labelRoom = 8;

test('the detail and the summary give their buttons room for their labels, each on one line', async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user, { language: 'id' });
  await openThamrinMenu(page);
  await page.getByTestId('menu-card-3001').getByTestId('quantity-add').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'DetailMenu']);
  await page.getByTestId('option-check-9012').click();
  const add = page.getByTestId('detail-add');
  // 89000 and the sauce's 3000; no cheese is added this time, so the sum stays at 92000.
  await add.getByText('Tambah ke keranjang - Rp 92.000').waitFor();
  await assertLabelFits(add, 'Tambah ke keranjang - Rp 92.000', labelRoom);
  // The label check has waited for the button to come to rest, so its box is measured in its final
  // place.
  assertInViewport(page, await boxOf(add), 'the add button');

  await add.click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu']);
  await menuOf(page).getByTestId('floating-cart').click();
  await waitForStack(page, ['MainTab', 'MainTabDelivery', 'MainMenu', 'SummaryOrder']);
  const summary = page.getByTestId('summary-order');
  for (const label of ['+ catatan', 'Tambah']) {
    // `exact` keeps "Tambah" from also matching a longer name that contains it, and searching
    // inside the summary leaves out the screens beneath.
    const button = summary.getByRole('button', { name: label, exact: true });
    await button.waitFor();
    // With the half pixel of slack in `assertInside`, a label 7.5 pixels from an edge still passes
    // and one at 7 fails.
    await assertLabelFits(button, label, labelRoom);
    assertInViewport(page, await boxOf(button), `the "${label}" button`);
  }
});
