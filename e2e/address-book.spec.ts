import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { savedAddresses } from '../dev-services/fixtures/address';
import { demoMembers } from '../dev-services/fixtures/members';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  requested,
  requestsTo,
  settled,
  waitForStack,
} from './browser';

const [sari] = demoMembers;
/**
 * The member's second saved address; it is there from the start and is the one deleted later.
 */
const [, parents] = savedAddresses[sari.user.uuid];

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset', {});
});
after(async () => {
  await browser.close();
});

/**
 * Picks out two fields instead of returning the whole state, since what evaluate returns has to be
 * serialised on its way out of the page. Without the app's hook both are undefined, which the
 * assertions reject.
 */
const stateOf = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis.__vimo__?.store.getState().default;
    return { defaultAddress: state?.defaultAddress, setAddress: state?.setAddress };
  });

const stackOf = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack() ?? []);

test('a member adds, edits and deletes an address, then picks it for delivery', async () => {
  const page = await openAsVisitor(
    browser,
    {
      User: JSON.stringify(sari.user),
      'user-language': 'en',
      tutorialAddress: JSON.stringify('true'),
    },
    { clock: true },
  );
  await landOnMainTab(page);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('ListAddress'));
  const list = page.getByTestId('list-address');
  await list.waitFor();
  await page.getByTestId(`address-card-${parents.id}`).waitFor();
  // The phone stands by Grand Indonesia: its address is the current position's.
  await page
    .getByTestId('list-address-current-text')
    .filter({ hasText: 'Grand Indonesia, Jl. M.H. Thamrin' })
    .waitFor();

  // Add: the current position, with the member as recipient.
  await page.getByTestId('list-address-save').click();
  await page.getByTestId('confirm-card').getByText('Save', { exact: true }).click();
  const form = page.getByTestId('address-form-screen-save');
  await form.waitFor();
  assert.equal(await page.getByTestId('address-form-recipient').inputValue(), sari.user.name);
  await page.getByTestId('address-form-label').fill('Gym');
  const save = page.getByTestId('address-form-save');
  // The save button can be there but disabled at first, so the road waits for aria-disabled to be
  // something other than "true" before it clicks.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="address-form-save"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await save.click();
  await page.getByTestId('address-form-confirm').getByText('Yes', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'ListAddress']);
  // The log is read only after the form has closed, and at(-1) takes the newest entry.
  const added = (await requestsTo('users/:UUID/address')).at(-1);
  assert.ok(added, 'the new address was posted');
  const gym = JSON.parse(added.rawBody) as Record<string, unknown>;
  // Comparing the key list of the parsed raw body fixes the order of the fields as well as their
  // names, including the spelling "recepientName". A field added, dropped or moved fails here.
  assert.deepEqual(Object.keys(gym), [
    'address',
    'longitude',
    'latitude',
    'addressLabel',
    'recepientName',
    'phoneNumber',
    'note',
  ]);
  assert.equal(gym.phoneNumber, sari.user.phone);
  assert.equal(gym.note, null);
  // The prefix also matches the card's own "-edit" and "-delete" controls. The text filter and
  // first() settle on the outermost match, as a parent comes before its children in document
  // order.
  const gymCard = list.locator('[data-testid^="address-card-"]').filter({ hasText: 'Gym' }).first();
  await gymCard.waitFor();
  // Leaves the bare id as a string: "address-card-57" gives "57". The test ids and addresses below
  // are built from it.
  const gymId = (await gymCard.getAttribute('data-testid'))!.replace('address-card-', '');

  // Edit: a new label and a place found by the search sheet.
  await page.getByTestId(`address-card-${gymId}-edit`).click();
  await page.getByTestId('address-form-screen-edit').waitFor();
  await page.getByTestId('address-form-label').fill('Gym Senayan');
  await page.getByTestId('address-form-change').click();
  const sheet = page.getByTestId('place-search');
  await sheet.getByPlaceholder('Find the address that you want').fill('senayan');
  await sheet.getByPlaceholder('Find the address that you want').press('Enter');
  await sheet.getByText('Senayan City', { exact: true }).click();
  await page
    .getByTestId('address-form-address')
    .filter({ hasText: 'Senayan City, Jl. Asia Afrika' })
    .waitFor();
  // The lookup after the map has come to rest answers with the same place.
  const lookups = (await requestsTo('googlemaps/geocode/json')).length;
  await page.clock.runFor(2600);
  // Waits for one lookup more than were logged before the clock moved: with 3 before, it waits for
  // the fourth.
  await requested('googlemaps/geocode/json', { count: lookups + 1 });
  // Lets the answer draw first. The field already shows Senayan City from the search, so without
  // this the next check could pass on the old text.
  await settled(page);
  await page
    .getByTestId('address-form-address')
    .filter({ hasText: 'Senayan City, Jl. Asia Afrika' })
    .waitFor();
  await page.getByTestId('address-form-save').click();
  await page.getByTestId('address-form-confirm').getByText('Yes', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'ListAddress']);
  const updated = (await requestsTo('updateUserAddress')).at(-1);
  // The address being edited is named by the end of the request's URL, while the new label travels
  // in the body.
  assert.ok(updated?.url.endsWith(`/address/${gymId}`));
  assert.equal(JSON.parse(updated!.rawBody).addressLabel, 'Gym Senayan');
  await page.getByTestId(`address-card-${gymId}`).filter({ hasText: 'Gym Senayan' }).waitFor();

  // Delete another address from under its card.
  await page.getByTestId(`address-card-${parents.id}-delete`).click();
  await page.getByTestId(`address-card-${gymId}`).waitFor();
  // "detached" asks for the card to be gone from the document, not merely hidden. The edited card
  // is awaited just before, so an empty list would not pass.
  await page.getByTestId(`address-card-${parents.id}`).waitFor({ state: 'detached' });
  assert.equal((await requestsTo('DeleteUserAddress')).length, 1);

  // Pick the edited address for delivery: it is near, so it becomes the default at once.
  await page.getByTestId(`address-card-${gymId}`).click();
  await waitForStack(page, ['MainTab']);
  const { defaultAddress, setAddress } = await stateOf(page);
  // The store holds the id as a number, while gymId is text cut from a test id; strict equality
  // would fail without the conversion.
  assert.equal((defaultAddress as { id?: number }).id, Number(gymId));
  assert.equal((defaultAddress as { addressLabel?: string }).addressLabel, 'Gym Senayan');
  // Strictly null: an undefined value, as when the hook or the field is missing, fails.
  assert.equal(setAddress, null);
  assert.ok(
    (await requestsTo('SetDefaultUserAddress')).at(-1)?.url.endsWith(`/address-default/${gymId}`),
  );
  // Read once more after the store and the log, to show that no screen has opened over the main
  // tabs in the meantime.
  assert.deepEqual(await stackOf(page), ['MainTab']);
});
