/*
 * Checks the reservation screens in a real browser: one test takes a reservation through its whole
 * life, the other reads the calendar's wording in two languages. The first gets its day from
 * openDay, fills the form with the choose helpers and compares the requests sent by way of
 * queryOf. Its steps depend on each other, since the change and the cancellation find their card
 * by the times stored just before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, launch, openMemberOnMainTab, requestsTo, waitForStack } from './browser';

const sari = demoMembers[0];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Reads the query of the latest request to an endpoint as a plain object, so the values are text,
 * such as '2' for pax. The base address only lets a relative url parse. With no request recorded,
 * last is undefined and the helper throws.
 */
const queryOf = async (endpoint: string) => {
  const entries = await requestsTo(endpoint);
  const last = entries[entries.length - 1];
  return Object.fromEntries(new URL(last.url, 'http://stand-in').searchParams);
};

/** A day a week or so ahead that is not a Monday, on which Senayan City takes no reservations. */
function openDay(): string {
  const day = new Date();
  // setDate carries over the end of a month: on 28 January the sum is 35, which becomes 4
  // February.
  day.setDate(day.getDate() + 7);
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function chooseDay(page: Page, day: string) {
  await page.getByTestId('reservation-date').click();
  const dayCell = page.getByTestId(`reservation-calendar-month.day_${day}`);
  // isVisible answers at once instead of waiting, so the loop can decide whether to turn the page.
  // A day at most eight days ahead lies no further than the next month, and the limit keeps a day
  // that never shows from turning the calendar forever.
  for (let turns = 0; turns < 3 && !(await dayCell.isVisible()); turns += 1) {
    await page.getByTestId('reservation-calendar-month.header.rightArrow').click();
  }
  await dayCell.click();
}

async function chooseTime(page: Page, which: 'in' | 'out', time: string) {
  await page.getByTestId(`reservation-time-${which}`).click();
  const picker = page.getByTestId('reservation-time-picker');
  await picker.getByTestId(`reservation-time-${time}`).click();
  await picker.getByText('OK', { exact: true }).click();
  await page.getByTestId(`reservation-time-${which}`).getByText(time).waitFor();
}

async function acceptTerms(page: Page) {
  // The attached state asks only that the text is in the document, not that it can be seen.
  // Waiting on several matches would throw, hence first.
  await page.getByText('Reservation terms').first().waitFor({ state: 'attached' });
  await page.getByTestId('reservation-tnc-accept').click();
}

test('a member reserves a table, changes the reservation, and cancels it', async () => {
  await control('reset', {});
  const page = await openMemberOnMainTab(browser, sari.user);
  await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('ReservationList'));
  await waitForStack(page, ['MainTab', 'ReservationList']);
  await page.getByTestId('reservation-card').nth(1).waitFor();

  // A new reservation at the nearest outlet that takes them.
  await page.getByTestId('reservation-add').click();
  await waitForStack(page, ['MainTab', 'ReservationList', 'ReservationOutletList']);
  await page
    .getByTestId('reservation-outlet-list')
    .getByText('Senayan City', { exact: true })
    .click();
  await waitForStack(page, [
    'MainTab',
    'ReservationList',
    'ReservationOutletList',
    'ReservationForm',
  ]);
  await page.getByText('Smoking area', { exact: true }).waitFor();
  const day = openDay();
  await chooseDay(page, day);
  await chooseTime(page, 'in', '18:00');
  await chooseTime(page, 'out', '19:30');
  await page.getByTestId('reservation-pax').fill('2');
  await page.getByText('Smoking area', { exact: true }).click();
  await page.getByTestId('reservation-submit').click();
  await acceptTerms(page);
  await waitForStack(page, ['MainTab', 'ReservationList']);
  assert.deepEqual(await queryOf('submitReservation'), {
    user_id: sari.user.uuid,
    outlet_id: 'out-sny01',
    pax: '2',
    reserved_date_time: `${day} 18:00:00`,
    reserved_date_time_out: `${day} 19:30:00`,
    special_request: 'Smoking area',
    total: '2',
    email: sari.user.email,
  });

  // Opened from the list, it is changed in the form.
  const stored = page.getByTestId('reservation-card').filter({ hasText: '18:00 - 19:30' });
  await stored.click();
  await page.getByTestId('reservation-ticket-card').waitFor();
  await page.getByTestId('reservation-edit').click();
  await waitForStack(page, ['MainTab', 'ReservationForm']);
  await chooseTime(page, 'in', '17:00');
  await page.getByTestId('reservation-pax').fill('3');
  await page.getByText('Update', { exact: true }).click();
  await acceptTerms(page);
  await waitForStack(page, ['MainTab', 'ReservationList']);
  const changed = await queryOf('updateResrvation');
  // Both sides set id to undefined, which leaves its value out of the comparison; strict equality
  // counts such a key, so it must stand on both. The end time is sent again as 19:30 although only
  // the start and the party size were edited.
  assert.deepEqual(
    { ...changed, id: undefined },
    {
      id: undefined,
      time_reserved: `${day} 17:00:00`,
      time_reserved_out: `${day} 19:30:00`,
      pax: '3',
    },
  );

  // And cancelled from its ticket: it leaves the ongoing list.
  await page.getByTestId('reservation-card').filter({ hasText: '17:00 - 19:30' }).click();
  await page.getByTestId('reservation-ticket-card').getByText('17:00', { exact: true }).waitFor();
  await page.getByTestId('reservation-cancel').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Reservation cancelled').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await waitForStack(page, ['MainTab', 'ReservationList']);
  // count does not wait, so a list not yet drawn would also give 0. Waiting for a second card
  // first makes the 0 below mean that the cancelled card is gone.
  await page.getByTestId('reservation-card').nth(1).waitFor();
  assert.equal(
    await page.getByTestId('reservation-card').filter({ hasText: '17:00 - 19:30' }).count(),
    0,
  );
});

test('the calendar names its month and weekdays in the language the member chose', async () => {
  const months = {
    id: 'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember',
    en: 'January|February|March|April|May|June|July|August|September|October|November|December',
  };
  const weekdays = {
    id: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  };
  for (const language of ['id', 'en'] as const) {
    await control('reset', {});
    const page = await openMemberOnMainTab(browser, sari.user, { language });
    await page.evaluate(() =>
      globalThis.__vimo__?.navigation.navigate('ReservationForm', { uuid: 'out-sny01' }),
    );
    await page.getByTestId('reservation-date').click();
    const calendar = page.getByTestId('reservation-calendar-month');
    const title = calendar.getByTestId('reservation-calendar-month.header.title');
    await title.waitFor();
    // The group makes the anchors apply to every month name, so the title must be one name and
    // four digits, such as Mei 2030. April, September and November are spelled alike in both
    // languages; in those months only the weekday row tells the languages apart.
    assert.match(await title.innerText(), new RegExp(`^(${months[language]}) \\d{4}$`));
    const names = calendar.getByTestId('reservation-calendar-month.header.dayNames');
    assert.deepEqual((await names.innerText()).split(/\s+/).filter(Boolean), weekdays[language]);
    await page.context().close();
  }
});
