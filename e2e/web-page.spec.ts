import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, browserBack, landOnMainTab, launch, waitForStack } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** A fresh page of the given size, on the main tabs; `requests` collects every address it asks for. */
/** In the page: the scripts asked for by the time Home's first drawing is on the screen. */
function noteScriptsAtHome() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-scroll"]')) return;
    (window as { __scriptsAtHome?: string[] }).__scriptsAtHome = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry.name)
      .filter((name, index, names) => names.indexOf(name) === index);
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openPage(width: number, height: number) {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.addInitScript(noteScriptsAtHome);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(baseUrl);
  await landOnMainTab(page);
  return { page, requests };
}

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, values]) =>
      globalThis.__vimo__?.navigation.navigate(name as string, values as Record<string, unknown>),
    [route, params] as const,
  );

const stack = (page: Page) => page.evaluate(() => globalThis.__vimo__?.navigation.stack() ?? []);

test('on a wide window the app draws in a centred phone-width column holding the tab bar', async () => {
  const { page } = await openPage(1280, 800);
  const column = await page.getByTestId('page-column').boundingBox();
  const bar = await page.getByTestId('main-tab-bar').boundingBox();
  assert.ok(column && bar);
  assert.equal(column.width, 430);
  assert.equal(column.x, (1280 - 430) / 2);
  assert.equal(bar.x, column.x);
  assert.equal(bar.width, column.width);
  for (const name of ['Home', 'RewardCatalogue', 'MainScanner', 'Message', 'MyPage']) {
    const tab = await page.getByTestId(`main-tab-${name}`).boundingBox();
    const label = await page
      .getByTestId(`main-tab-${name}`)
      .getByTestId('main-tab-label')
      .boundingBox();
    const icon = await page
      .getByTestId(`main-tab-${name}`)
      .locator('img, svg, [dir]')
      .first()
      .boundingBox();
    assert.ok(tab && label && icon);
    assert.ok(tab.x >= column.x && tab.x + tab.width <= column.x + column.width, name);
    // The icon stays above its label, as on a phone.
    assert.ok(icon.y + icon.height <= label.y + 1, `${name}: icon over its label`);
  }
});

test("the browser's Back goes back in the stack; the address names the route, never its parameters", async () => {
  const { page } = await openPage(360, 640);
  await navigate(page, 'PointTransferDetail', { transferId: 'PT-42' });
  await waitForStack(page, ['MainTab', 'PointTransferDetail']);
  await page.waitForURL(/PointTransferDetail/);
  assert.doesNotMatch(page.url(), /PT-42|transferId/);

  await page.goBack();
  await waitForStack(page, ['MainTab']);
  assert.doesNotMatch(page.url(), /PointTransferDetail/);
});

test("the browser's Back from another tab returns to Home's tab, as the phone's back does", async () => {
  const { page } = await openPage(360, 640);
  await page.getByTestId('main-tab-MyPage').click();
  await page.waitForURL(/MyPage/);
  await browserBack(page);
  await page.waitForURL(/Home/);
  assert.equal(
    await page.getByRole('tab', { name: 'Beranda' }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(await stack(page), ['MainTab']);
});

test('a page load at a route address still starts at the start screens', async () => {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(baseUrl + 'PointTransferDetail?transferId=PT-42');
  await landOnMainTab(page);
  assert.deepEqual(await stack(page), ['MainTab']);
});

test('the title is the screen title or the app name, and lang follows the language', async () => {
  const { page } = await openPage(360, 640);
  const page_ = () => page.evaluate(() => [document.title, document.documentElement.lang]);
  assert.deepEqual(await page_(), ['Vimo App', 'id']);
  await navigate(page, 'Help');
  await page.waitForFunction(() => document.title === 'Bantuan');

  await navigate(page, 'Language');
  await page.getByTestId('language-en').click();
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  await navigate(page, 'About');
  await page.waitForFunction(() => document.title === 'About');
  await page.goBack();
  await page.goBack();
  await page.waitForFunction(() => document.title === 'Help');
  assert.deepEqual(await page_(), ['Help', 'en']);
});

test('each tab is one keyboard stop with its translated label; Enter and Space open it', async () => {
  const { page } = await openPage(360, 640);
  const stops: string[] = [];
  // From the first tab on: the screen above the bar has keyboard stops of its own before it.
  await page.getByRole('tab', { name: 'Beranda' }).focus();
  for (let index = 0; index < 8; index++) {
    if (index > 0) await page.keyboard.press('Tab');
    // The stops of the tab bar only: the screen above it has buttons of its own.
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[data-testid="main-tab-bar"]')
        ? `${focused.getAttribute('role')}:${focused.getAttribute('aria-label') ?? ''}`
        : '';
    });
    if (stop && !stops.includes(stop)) stops.push(stop);
  }
  assert.deepEqual(
    stops.filter((stop) => stop.startsWith('tab:')),
    ['tab:Beranda', 'tab:Promo', 'tab:Pindai QR', 'tab:Pesan', 'tab:Profil'],
  );
  assert.deepEqual(
    stops.filter((stop) => !stop.startsWith('tab:')),
    [],
    'no second button in the tab bar',
  );
  assert.equal(
    await page.getByRole('button', { name: /^(MyPage|RewardCatalogue|Message)$/ }).count(),
    0,
  );

  await page.getByRole('tab', { name: 'Promo' }).focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="main-tab-RewardCatalogue"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  await page.getByRole('tab', { name: 'Profil' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main-tab-MyPage"]')?.getAttribute('aria-selected') ===
      'true',
  );
});

test('the start asks for the splash picture once, and only for fonts that drawn texts use', async () => {
  const { page, requests } = await openPage(360, 640);
  await page.waitForLoadState('networkidle');
  assert.equal(requests.filter((url) => url.includes('splashscreen.jpg')).length, 1);

  const fonts = await page.evaluate(() => {
    const drawn = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      if (!element.textContent?.trim()) continue;
      for (const family of getComputedStyle(element).fontFamily.split(','))
        drawn.add(family.trim().replace(/^"|"$/g, ''));
    }
    const fetched = Array.from(document.fonts)
      .filter((face) => face.status !== 'unloaded')
      .map((face) => face.family.replace(/^"|"$/g, ''));
    return { fetched: [...new Set(fetched)].sort(), unused: fetched.filter((f) => !drawn.has(f)) };
  });
  console.log('fonts fetched at start:', fonts.fetched.join(', ') || 'none');
  assert.deepEqual(fonts.unused, [], 'a font is fetched that no drawn text or icon uses');
  // The only icon font at start is the one Home's feature tiles draw with.
  assert.deepEqual(
    requests
      .filter((url) => url.includes('vector-icons'))
      .map((url) => url.replace(/.*\/Fonts\/([^.]+).*/, '$1')),
    ['Ionicons'],
  );
});

test('the start loads the runtime, the start bundle and the first tab; a screen brings its shared code', async () => {
  const { page, requests } = await openPage(360, 640);
  const nameOf = (url: string) => url.replace(/.*\/([^/]+?)-[0-9a-f]+\.js$/, '$1');
  await page.getByTestId('home-scroll').waitFor();
  // What the tab bar and Home's first drawing needed; Home's coach marks come once it has settled.
  const start = await page.evaluate(
    () => (window as { __scriptsAtHome?: string[] }).__scriptsAtHome ?? [],
  );
  // The start bundle comes in a few parts (`index-1`, `index-2`, …, `index`), read side by side.
  const names = start.map(nameOf).map((name) => name.replace(/^index-\d+$/, 'index'));
  assert.deepEqual([...new Set(names)].sort(), ['__expo-metro-runtime', 'index']);
  assert.ok(start.map(nameOf).includes('index-1'), start.map(nameOf).join());
  // The start's JavaScript stays within its budget as screens are added.
  let startBytes = 0;
  for (const url of start) {
    startBytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
  }
  console.log(`start JavaScript: ${(startBytes / 1024).toFixed(1)} KB gzip`);
  assert.ok(
    startBytes <= 500 * 1024,
    `start JavaScript: ${(startBytes / 1024).toFixed(1)} KB gzip (${names.join()})`,
  );

  // The tier screen shares code with the coupon screens: it comes with its own file.
  await navigate(page, 'MembershipTier');
  await waitForStack(page, ['MainTab', 'MembershipTier']);
  await page.getByTestId('membership-tier').waitFor();
  const later = requests.filter((url) => url.endsWith('.js') && !start.includes(url)).map(nameOf);
  assert.ok(later.includes('MembershipTier'), later.join());
  assert.ok(
    later.some((name) => name === '__shared'),
    later.join(),
  );
  assert.ok(!later.includes('__common'), later.join());
});
