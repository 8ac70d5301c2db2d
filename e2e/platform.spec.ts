import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { GIF_BASE64, qrPng } from '../src/platform/qrPicture/__tests__/fixtures';
import { baseUrl, launch } from './browser';

// The web view's pages, served by the browser itself at the app's origin, with a count of the
// requests each one received.
const webPages: Record<string, string> = {
  'start.html':
    '<a id="next" href="next.html">Next</a> <a id="blocked" href="blocked.html">Blocked</a>',
  'next.html': '<p id="here">Next page</p>',
  'blocked.html': '<p>Blocked page</p>',
};
const served: string[] = [];

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launch();
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.route('**/web-showcase/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    served.push(name);
    return route.fulfill({ contentType: 'text/html', body: webPages[name] ?? '' });
  });
  page = await context.newPage();
  await page.goto(baseUrl + '?showcase=platform');
  await page.getByTestId('platform-showcase').waitFor();
});
after(async () => {
  await browser.close();
});

// Plain script text: the test runner's compiler would add helpers the page does not have.
const hook = <T>(script: string) => page.evaluate<T>(`globalThis.__vimo__.${script}`);
const textOf = (testId: string) => page.getByTestId(testId).textContent();

test('a code handed to the development channel reaches the reader, QR codes only', async () => {
  assert.equal(await hook('qrReader.deliver("https://order.example.test/o/1")'), true);
  assert.equal(await textOf('qr-code'), 'https://order.example.test/o/1');
  assert.equal(await hook('qrReader.deliver("{}", "code128")'), false);
  assert.equal(await textOf('qr-code'), 'https://order.example.test/o/1');
});

test('a gallery picture is decoded in the page: a PNG gives its text, a GIF is refused', async () => {
  const pick = async (name: string, mimeType: string, base64: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Read from gallery', { exact: true }).click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(base64, 'base64') });
  };
  await pick('code.png', 'image/png', qrPng('https://feedback.example.test/Vimo/start'));
  await page.getByText('found https://feedback.example.test/Vimo/start').waitFor();
  await pick('code.gif', 'image/gif', GIF_BASE64);
  await page.getByText('unsupported', { exact: true }).waitFor();
});

test('brightness is kept in memory and recorded', async () => {
  await page.getByText('Dim', { exact: true }).click();
  await page.getByText('0.3', { exact: true }).waitFor();
  await page.getByText('Full brightness', { exact: true }).click();
  await page.getByText('1', { exact: true }).waitFor();
  assert.deepEqual(await hook('brightness.record()'), [0.3, 1]);
});

type WebRequest = { url: string; allowed: boolean; first: boolean; headers: object };

test('the web view records its first request, guards links and steps back', async () => {
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await frame.locator('#next').waitFor();
  const [first] = await hook<WebRequest[]>('webViewRecord()');
  assert.deepEqual(first, {
    url: baseUrl + 'web-showcase/start.html',
    allowed: true,
    first: true,
    headers: { name: "Siti O'Brien", memberCode: 'M-0001' },
    userAgent: 'VimoShowcase/1.0',
    scriptBeforeContent: 'window.showcaseIdentity = true;',
  });

  await frame.locator('#blocked').click();
  await frame.locator('#next').click();
  await frame.locator('#here').waitFor();
  await page.getByText(/next\.html can go back$/).waitFor();
  const later = (await hook<WebRequest[]>('webViewRecord()')).slice(1);
  assert.deepEqual(
    later.map(({ url, allowed, first, headers }) => [
      url.split('/').pop(),
      allowed,
      first,
      headers,
    ]),
    [
      ['blocked.html', false, false, {}],
      ['next.html', true, false, {}],
    ],
  );

  await page.getByText('Back', { exact: true }).click();
  await frame.locator('#next').waitFor();
  await page.getByText(/start\.html first page$/).waitFor();
});

test('a denied address given to the web view never loads', async () => {
  await page.getByText('Open denied', { exact: true }).click();
  await page.locator('[data-testid="web-page"] iframe').waitFor({ state: 'detached' });
  const last = (await hook<WebRequest[]>('webViewRecord()')).at(-1);
  assert.equal(last?.url, baseUrl + 'web-showcase/blocked.html');
  assert.equal(last?.allowed, false);
  assert.equal(served.includes('blocked.html'), false);
  await page.getByText('Open start', { exact: true }).click();
  await page.frameLocator('[data-testid="web-page"] iframe').locator('#next').waitFor();
});

const mapEvents = async () => ((await textOf('map-events')) ?? '').split('\n').filter(Boolean);
const kinds = (events: string[]) => events.map((event) => event.split(' ')[0]);

test('the map reports a drag as start, changes and complete, moving against the drag', async () => {
  const map = page.getByTestId('map');
  await map.scrollIntoViewIfNeeded();
  await page.getByText('Clear events', { exact: true }).click();
  const box = await map.boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y, { steps: 3 });
  await page.mouse.move(x + 60, y + 20, { steps: 3 });
  await page.mouse.up();
  await page.waitForFunction(() => document.body.innerText.includes('complete'));
  const events = await mapEvents();
  const order = kinds(events);
  assert.equal(order[0], 'start');
  assert.equal(order.at(-1), 'complete');
  assert.ok(order.slice(1, -1).length >= 2 && order.slice(1, -1).every((k) => k === 'change'));
  const [lat, lng] = events.at(-1)!.split(' ')[1].split(',').map(Number);
  assert.ok(lng < 106.816666 && lat > -6.2, `the centre moved west and north: ${lat},${lng}`);
});

test('the test driver moves the map with the same order of events', async () => {
  await page.getByText('Clear events', { exact: true }).click();
  assert.equal(await hook('mapView.moveTo(-6.21, 106.82)'), true);
  await page.getByText('-6.210000, 106.820000', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('complete -6.21000'));
  assert.deepEqual(kinds(await mapEvents()), ['start', 'change', 'complete']);
});
