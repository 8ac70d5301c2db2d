import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoNews } from '../dev-services/fixtures/news';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  requestsTo,
  settled,
  waitForStack,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The news pages asked for so far, as "offset/limit". */
const pages = async () =>
  (await requestsTo('newsList')).map((entry) => {
    const query = new URL(entry.url, 'http://x').searchParams;
    return `${query.get('offset')}/${query.get('limit')}`;
  });

test("Home's news row leads to the what's-on list, which pages on, and to a news item", async () => {
  await control('reset', {});
  const page = await openAsVisitor(browser, { 'user-language': 'en' });
  // The post opens in a tab of its own: answered here, so that nothing leaves the machine.
  await page
    .context()
    .route('https://www.instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>post</title>' }),
    );
  await landOnMainTab(page);

  const section = page.getByTestId('home-news');
  await section.getByTestId('news-card').first().waitFor();
  assert.equal(await section.getByTestId('news-card').count(), 4);
  // The cards show the description's text, never its markup.
  const rowTexts = await section.getByTestId('news-card-description').allInnerTexts();
  assert.equal(rowTexts.length, 4);
  assert.deepEqual(
    rowTexts.filter((text) => /[<>]/.test(text)),
    [],
  );
  assert.match(rowTexts[0], new RegExp(`^Grand opening at ${demoNews[0].brand}\\.`));
  await section.getByText('See All').click();
  await waitForStack(page, ['MainTab', 'WhatsonTab']);

  const list = page.getByTestId('whatson-list');
  await list.getByTestId('news-card').first().waitFor();
  assert.deepEqual(
    (await list.getByTestId('news-card-description').allInnerTexts()).filter((text) =>
      /[<>]/.test(text),
    ),
    [],
  );
  // Scrolling to the end brings the second page: Home asked for page 1 of five, the list for
  // page 1 and then page 2 of twenty.
  const deadline = Date.now() + 15_000;
  while ((await pages()).length < 3 && Date.now() < deadline) {
    // Just past the last card, no further: a long wheel still runs on into the next page once
    // it lands, and asks for the page after it.
    await list.getByTestId('news-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    await settled(page);
  }
  assert.deepEqual(await pages(), ['1/5', '1/20', '2/20']);
  await list.evaluate((element) => element.scrollTo(0, 0));

  await list.getByTestId('news-card').first().click();
  await waitForStack(page, ['MainTab', 'WhatsonTab', 'EventDetail']);
  // The description is drawn from its markup: its list items are texts of their own.
  const description = page.getByTestId('news-description');
  await description.getByText('Dine in', { exact: true }).waitFor();
  assert.equal(await description.getByText('<p>').count(), 0);
  const post = page.waitForEvent('popup');
  await page.getByText('See post on Instagram').click();
  assert.equal((await post).url(), demoNews[0].externalUrl);
  await page.context().close();
});
