import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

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

export async function launch(): Promise<Browser> {
  return chromium.launch({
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
}

/** A fresh page at the size of a phone. */
export async function openApp(browser: Browser, path = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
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
  }: { withPassword?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<Page> {
  const member = stored.User ? (JSON.parse(stored.User) as { uuid?: string }) : undefined;
  if (withPassword && member?.uuid) await giveDemoPassword(member.uuid);
  const context = await browser.newContext({
    viewport,
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
  });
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

/** Waits until the root stack holds `routes`, bottom first. */
export async function waitForStack(page: Page, routes: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) => globalThis.__vimo__?.navigation.stack().join() === expected,
    routes.join(),
  );
}

/** The browser's Back, and a moment for the app to follow it: on its page, or off it. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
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
  { language = 'en', stored = {} }: { language?: string; stored?: Record<string, string> } = {},
): Promise<Page> {
  const page = await openAsVisitor(browser, {
    User: JSON.stringify(user),
    'user-language': language,
    Tutorial: JSON.stringify('true'),
    ...stored,
  });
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
