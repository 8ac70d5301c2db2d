import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { resolveSettings } from '../config/settings';
import type { LoggedRequest } from '../dev-services/protocol/control';

/** The Chromium of this machine: CHROMIUM_PATH, or the first chromium on PATH. Never downloaded. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787/';

/**
 * The share of a long spec's tests this run takes: `E2E_SHARE=2/3` is the second of three, each
 * run by another worker against its own stand-in; the whole spec without it.
 */
function ownShare(): { index: number; count: number } {
  const given = process.env.E2E_SHARE;
  const match = given?.match(/^(\d+)\/(\d+)$/);
  if (!given) return { index: 0, count: 1 };
  const [index, count] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (count < 1 || index < 1 || index > count) throw new Error(`E2E_SHARE "${given}" is not i/n`);
  return { index: index - 1, count };
}
const share = ownShare();
let declared = 0;

/** `test`, for a spec that the runner splits into shares: every share declares every n-th test. */
export function testInShare(name: string, body: () => Promise<void>): void {
  if (declared++ % share.count === share.index) test(name, body);
}

export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Every context watches its requests from its first page on, so that `settled` knows what the
  // pages still wait for.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchRequests(context);
    return context;
  };
  return browser;
}

/** What the pages of a context have asked for and not yet received. */
type Watch = { open: Set<Request>; started: number; changed: Set<() => void> };
const watches = new WeakMap<BrowserContext, Watch>();

function watchRequests(context: BrowserContext): Watch {
  const known = watches.get(context);
  if (known) return known;
  const watch: Watch = { open: new Set(), started: 0, changed: new Set() };
  watches.set(context, watch);
  const settle = (request: Request) => {
    if (!watch.open.delete(request)) return;
    for (const step of [...watch.changed]) step();
  };
  context.on('request', (request) => {
    watch.open.add(request);
    watch.started += 1;
  });
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  // A redirect ends its request with the answer that moves it on.
  context.on('response', (response) => {
    if (response.status() >= 300 && response.status() < 400) settle(response.request());
  });
  context.on('close', () => {
    watch.open.clear();
    for (const step of [...watch.changed]) step();
  });
  return watch;
}

/**
 * Stops the page clock (installed with `clock: true`) as the first answer to a `method` request
 * whose address matches `url` comes back, before the page reads it: a timer that the answer starts
 * then runs only as the road moves the clock on, however busy the machine. For `prepare`.
 */
export async function pauseClockAtAnswer(
  context: BrowserContext,
  url: string,
  method = 'GET',
): Promise<void> {
  let paused = false;
  await context.route(url, async (route) => {
    const answer = await route.fetch();
    if (!paused && route.request().method() === method) {
      paused = true;
      // A moment past the page's own time, which the road may have moved on already.
      const pageNow = await route
        .request()
        .frame()
        .evaluate(() => Date.now());
      await context.clock.pauseAt(pageNow + 1_000);
    }
    await route.fulfill({ response: answer });
  });
}

/** Resolves once no request of the context's pages is open, or fails after `timeout` ms. */
function networkIdle(watch: Watch, timeout: number): Promise<void> {
  if (watch.open.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      if (watch.open.size > 0) return;
      clearTimeout(timer);
      watch.changed.delete(done);
      resolve();
    };
    const timer = setTimeout(() => {
      watch.changed.delete(done);
      const open = [...watch.open].map((request) => request.url());
      reject(new Error(`still waiting after ${timeout} ms for ${open.join(', ')}`));
    }, timeout);
    watch.changed.add(done);
  });
}

type SettlingPage = {
  __vimo__?: { requests?: () => { inFlight: number; started: number } };
  __settling__?: { round: string; started: number };
};

/**
 * In the page, polled once a frame: true once the app has had no request in flight over one whole
 * frame of this round, or when the page is not the app.
 */
function appSettled(round: string): boolean {
  const page = globalThis as SettlingPage;
  const count = page.__vimo__?.requests?.();
  if (!count) return true;
  const last = page.__settling__;
  if (count.inFlight > 0) {
    page.__settling__ = undefined;
    return false;
  }
  if (last?.round === round && last.started === count.started) return true;
  page.__settling__ = { round, started: count.started };
  return false;
}

/** Whether an evaluation failed only because the page navigated meanwhile. */
const navigatedAway = (error: unknown) =>
  error instanceof Error && /Execution context was destroyed|navigat/i.test(error.message);

let rounds = 0;

/**
 * Waits until the app has nothing more on its way: none of its own requests in flight (its count
 * on `__vimo__.requests`), none of the page's requests open (scripts, pictures), and both still so
 * a frame later, so that what the last answer set off has drawn. A page that is not the app (the
 * browser left it) counts as settled once its requests are done.
 */
export async function settled(page: Page, { timeout = 20_000 } = {}): Promise<void> {
  const watch = watchRequests(page.context());
  const deadline = Date.now() + timeout;
  const left = () => Math.max(1, deadline - Date.now());
  for (;;) {
    await networkIdle(watch, left());
    const started = watch.started;
    try {
      // Polled on the browser's own frames, which the page clock does not hold.
      await page.waitForFunction(appSettled, `round-${++rounds}`, {
        polling: 'raf',
        timeout: left(),
      });
    } catch (error) {
      if (!navigatedAway(error)) throw error;
      continue;
    }
    if (watch.started === started && watch.open.size === 0) return;
  }
}

/** A fresh page at the size of a phone; on the page clock with `clock` (see `OpenOptions`). */
export async function openApp(
  browser: Browser,
  path = '',
  { clock = false }: { clock?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  if (clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(baseUrl + path);
  return page;
}

/**
 * Marks of coach marks a road does not walk through: a member's Home shows the point-transfer one on
 * a new device, over whatever the road taps next. A road that walks a tutorial stores '' instead.
 */
const tutorialsSeen: Record<string, string> = {
  tutorialTransferPoint: JSON.stringify('true'),
  tutorialTransferCoupon: JSON.stringify('true'),
};

/** Gives a demo member's account a password at the stand-in on `origin`. */
export async function giveDemoPassword(uuid: string, origin = baseUrl): Promise<void> {
  const answer = await fetch(origin + 'api/demo/password/set', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-VIMO-Key': resolveSettings(process.env).apiVimoToken,
    },
    body: JSON.stringify({ uuid }),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the password switch: ${answer.status}`);
}

/** How a page opens: phone-sized unless a `viewport` is given, on the page clock with `clock`. */
export type OpenOptions = {
  withPassword?: boolean;
  viewport?: { width: number; height: number };
  /**
   * Puts the page's timers on Playwright's clock (`page.clock`), which runs as time does until a
   * road moves it on with `page.clock.runFor(ms)`: a 5 s poll or a 2 s debounce then passes at once.
   */
  clock?: boolean;
  /** Runs on the new context before the app loads: routes a road holds or answers itself. */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/**
 * A page standing in Jakarta, with the location allowed, and `stored` in its storage; phone-sized
 * unless a `viewport` is given. A stored member's account has a password (Home asks a member
 * without one to create it, in a dialog over whatever the road taps next); a road about that
 * dialog passes `withPassword: false`.
 */
export async function openAsVisitor(
  browser: Browser,
  stored: Record<string, string> = {},
  {
    withPassword = true,
    viewport = { width: 360, height: 640 },
    clock = false,
    prepare,
  }: OpenOptions = {},
): Promise<Page> {
  const member = stored.User ? (JSON.parse(stored.User) as { uuid?: string }) : undefined;
  if (withPassword && member?.uuid) await giveDemoPassword(member.uuid);
  const context = await browser.newContext({
    viewport,
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
  });
  if (clock) await context.clock.install();
  await prepare?.(context);
  await context.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...tutorialsSeen, ...stored },
  );
  const page = await context.newPage();
  await page.goto(baseUrl);
  return page;
}

/** The stand-in's control routes: `control('reset', {})`, `control('fault', …)`, `control('log')`. */
export const control = (path: string, body?: unknown) =>
  fetch(baseUrl + '__control/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

/**
 * The stand-in's log of the requests to `endpoint`, oldest first. `Body` is the shape the road
 * expects the app to have sent; the stand-in itself keeps it as it came.
 */
export async function requestsTo<Body = unknown>(
  endpoint: string,
): Promise<(LoggedRequest & { body: Body })[]> {
  const log = (await control('log')) as (LoggedRequest & { body: Body })[];
  return log.filter((entry) => entry.endpoint === endpoint);
}

/**
 * Waits until the stand-in has logged `count` requests to `endpoint` (it reads the log again and
 * again, briefly apart), and returns them; fails after `timeout` ms with what came.
 */
export async function requested<Body = unknown>(
  endpoint: string,
  { count = 1, timeout = 15_000 }: { count?: number; timeout?: number } = {},
): Promise<(LoggedRequest & { body: Body })[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await requestsTo<Body>(endpoint);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`the stand-in logged ${found.length} of ${count} requests to ${endpoint}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until what `locator` finds has come to rest: its box the same over one frame, so that a
 * slide or a fade that moves it has ended.
 */
export async function steady(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`nothing to wait for at ${String(locator)}`);
  try {
    await locator.page().waitForFunction(
      ([node, round]) => {
        const box = node.getBoundingClientRect();
        const now = `${round} ${[box.x, box.y, box.width, box.height].join()}`;
        const held = node as Element & { lastBox?: string };
        if (held.lastBox === now) return true;
        held.lastBox = now;
        return false;
      },
      [element, `round-${++rounds}`] as const,
      { polling: 'raf' },
    );
  } finally {
    await element.dispose();
  }
}

/**
 * Puts a delivery cart and its address into the store and opens the order summary over the main
 * tabs, as the floating cart does.
 */
export async function openSummaryWithCart(
  page: Page,
  order: { address: unknown; cart: unknown; header: unknown },
): Promise<void> {
  await page.evaluate(({ address, cart, header }) => {
    const store = globalThis.__vimo__?.store;
    store?.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'delivery' });
    store?.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: address });
    store?.dispatch({ type: 'SET_CART', cart });
    store?.dispatch({ type: 'SET_CART_HEADER', cartHeader: header });
    globalThis.__vimo__?.navigation.navigate('SummaryOrder');
  }, order);
  await waitForStack(page, ['MainTab', 'SummaryOrder']);
}

/** Waits until the root stack holds `routes`, bottom first. */
export async function waitForStack(page: Page, routes: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) => globalThis.__vimo__?.navigation.stack().join() === expected,
    routes.join(),
  );
}

/** The browser's Back, once the app has followed it: on its page, or off it. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await settled(page);
}

/** Waits until the start screens have handed over: the root stack holds the main tabs only. */
export async function landOnMainTab(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  await page.waitForFunction(() => globalThis.__vimo__?.navigation.stack().join() === 'MainTab');
}

/**
 * A demo member's page on the main tabs: `user` is the stored member record, the texts are English
 * unless another `language` is given, the start's tutorial was seen, and `stored` adds to the rest.
 */
export async function openMemberOnMainTab(
  browser: Browser,
  user: unknown,
  {
    language = 'en',
    stored = {},
    clock = false,
    prepare,
  }: {
    language?: string;
    stored?: Record<string, string>;
    clock?: boolean;
    prepare?: OpenOptions['prepare'];
  } = {},
): Promise<Page> {
  const page = await openAsVisitor(
    browser,
    {
      User: JSON.stringify(user),
      'user-language': language,
      Tutorial: JSON.stringify('true'),
      ...stored,
    },
    { clock, prepare },
  );
  await landOnMainTab(page);
  return page;
}

/** Opens the delivery area from the main tabs, as the Delivery tile does once the location is known. */
export async function openDeliveryArea(page: Page): Promise<void> {
  await page.evaluate(() => {
    globalThis.__vimo__?.store.dispatch({
      type: 'SET_MODE_DELIVERY_OR_TAKEAWAY',
      mode: 'delivery',
    });
    globalThis.__vimo__?.navigation.navigate('MainTabDelivery');
  });
}
