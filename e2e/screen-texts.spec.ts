/**
 * Every screen a member or a visitor reaches from the main tabs, in both languages: each text it
 * shows comes from the language resources, from the services' data or from the short list of
 * literals below; every picture it asks for loads; and no spinner still turns once the answers
 * have stopped coming.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seededCouponTransfers } from '../dev-services/fixtures/couponTransfer';
import { demoCoupons } from '../dev-services/fixtures/coupons';
import { demoMembers } from '../dev-services/fixtures/members';
import { seededPointTransfers } from '../dev-services/fixtures/pointTransfer';
import { userCoupons } from '../dev-services/fixtures/user-coupons';
import { htmlPlainText } from '../src/components/html/plainText';
import en from '../src/i18n/en/common.json';
import id from '../src/i18n/id/common.json';
import {
  control,
  landOnMainTab,
  launch,
  openAsVisitor,
  openMemberOnMainTab,
  settled,
  testInShare,
  waitForStack,
} from './browser';

type Language = 'en' | 'id';

/** Texts the screens show as they stand, in every language, each with why. */
const fixedLiterals: { text: string; why: string }[] = [
  { text: 'Pesanan Anda', why: "the ongoing-orders card's title is fixed, not translated" },
  { text: 'point', why: 'the transfer card writes its points followed by the literal " point"' },
  { text: 'today', why: 'a coupon expiring today says "today" in every language' },
  { text: 'days', why: 'the days left before a coupon expires are followed by " days"' },
  { text: 'Vimo Points', why: "the point column's title is fixed" },
  { text: 'Vimo App', why: "the member code card's logo line is the app's name" },
  { text: 'User ID:', why: 'the member code line starts with "User ID: " in both languages' },
  { text: 'OK', why: 'the message box\'s button reads "OK" in both languages' },
  { text: 'X', why: 'the close mark of sheets and the address search' },
  { text: 'Rp', why: 'money is written "Rp " and the amount' },
  { text: 'Km', why: 'distances are followed by " Km"' },
  { text: 'pts', why: 'the total of a coupon purchase is followed by " pts"' },
  { text: 'GCC Vimo', why: "the feedback page's title" },
  { text: 'Transfer Point', why: 'the inbox writes the message type "TransferPoint" so' },
  { text: 'Coupon Transfer Successful!', why: "the coupon receipt's title is fixed English" },
  { text: 'Ex : 81122334455', why: "the sign-up form's phone hint is a fixed example" },
  { text: 'example@mail.com', why: "the sign-up form's e-mail hint is an example address" },
  { text: 'Referral', why: "My Page's referral row reads this word in both languages" },
  {
    text:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
      'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
      'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
      'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
      'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
    why: 'the QR code page shows this fixed filler paragraph under the code',
  },
  { text: 'Daftar / Login', why: "the visitor's floating sign-in banner" },
  { text: 'English', why: 'each language is listed by its own name' },
  { text: 'Bahasa Indonesia', why: 'each language is listed by its own name' },
  { text: 'RED', why: 'the tier names are the same in both languages' },
  { text: 'SILVER', why: 'the tier names are the same in both languages' },
  { text: 'GOLD', why: 'the tier names are the same in both languages' },
  { text: 'PLATINUM', why: 'the tier names are the same in both languages' },
];
/** English only: the date and time of transfers is on the 12-hour clock. */
const englishLiterals = ['AM', 'PM'];

const resources = { en, id };
const [sari] = demoMembers;

/** Every text a record of the stand-in's demo data holds, at any depth. */
function textsOf(value: unknown, into: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const inner of Object.values(value)) textsOf(inner, into, seen);
  }
  return into;
}

let browser: Browser;
const demoTexts = new Set<string>();
before(async () => {
  browser = await launch();
  const fixtures = path.join(__dirname, '../dev-services/fixtures');
  for (const file of readdirSync(fixtures).filter((name) => !name.endsWith('.test.ts'))) {
    textsOf(await import(path.join(fixtures, file)), demoTexts);
  }
  // Greetings use a member's first name.
  for (const member of demoMembers)
    for (const word of member.user.name.split(' ')) demoTexts.add(word);
});
after(async () => {
  await browser.close();
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What is left of a shown text once every known text is taken out of it, longest first, in any
 * case (titles are drawn upper-cased) and only as whole words, and then digits, punctuation and
 * single letters: words no resource, datum or fixed literal accounts for.
 */
function unaccounted(shown: string, known: string[]): string {
  let rest = ` ${shown.toLowerCase()} `;
  for (const text of known) {
    if (!rest.includes(text)) continue;
    rest = rest.replace(
      new RegExp(`(?<![\\p{L}\\p{N}])${escape(text)}(?![\\p{L}\\p{N}])`, 'gu'),
      ' ',
    );
  }
  return (rest.match(/\p{L}{2,}/gu) ?? []).join(' ');
}

function knownTexts(language: Language, answers: Set<string>): string[] {
  const texts = textsOf(resources[language], new Set<string>());
  for (const text of [...demoTexts, ...answers]) {
    texts.add(text);
    // A news card shows its description's markup as text, a line per paragraph or list item.
    if (text.includes('<')) for (const line of htmlPlainText(text).split('\n')) texts.add(line);
  }
  for (const { text } of fixedLiterals) texts.add(text);
  if (language === 'en') for (const text of englishLiterals) texts.add(text);
  return [...texts]
    .map((text) => text.trim().toLowerCase())
    .filter((text) => text.length > 0)
    .sort((a, b) => b.length - a.length);
}

/** In the page: the texts drawn and visible, and the hints of the fields. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('script, style, [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
    texts.push(text);
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    const hint = field.getAttribute('placeholder')?.trim();
    if (hint) texts.push(hint);
  }
  return texts;
}

/**
 * In the page: the spinners turning in the window. A stopped one pauses its wheel; a progress bar
 * has no wheel that turns; a list's footer below the window waits for the member to scroll to it.
 */
function turningSpinners(): string[] {
  return [...document.querySelectorAll('[role="progressbar"]')]
    .filter((spinner) => {
      const box = spinner.getBoundingClientRect();
      const wheel = spinner.firstElementChild;
      if (!wheel || box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.right <= 0) return false;
      if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
      const style = getComputedStyle(wheel);
      return (
        style.visibility !== 'hidden' &&
        style.animationName !== 'none' &&
        style.animationPlayState !== 'paused'
      );
    })
    .map((spinner) => spinner.closest('[data-testid]')?.getAttribute('data-testid') ?? 'spinner');
}

/** The requests of a page: pictures that failed, and texts of the JSON answers. */
function watchRequests(page: Page) {
  const failedPictures: string[] = [];
  const answerTexts = new Set<string>();
  const isPicture = (url: string, type: string) =>
    type === 'image' || /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(url);
  page.on('requestfailed', (request) => {
    if (isPicture(request.url(), request.resourceType())) failedPictures.push(request.url());
  });
  page.on('response', (response) => {
    const request = response.request();
    if (isPicture(response.url(), request.resourceType()) && response.status() >= 400) {
      failedPictures.push(`${response.status()} ${response.url()}`);
    }
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response
      .json()
      .then((body: unknown) => textsOf(body, answerTexts))
      .catch(() => undefined);
  });
  return { failedPictures, answerTexts };
}

const sentSoFar = (page: Page) => page.evaluate(() => globalThis.__vimo__?.requests().started ?? 0);

/**
 * Lets a screen come to rest: its answers in and drawn, then its timers of the next 5 s run on the
 * page clock (a loader that closes after its answer, a request sent after a pause), again while a
 * round sends something, for at most 20 s of the screen's time.
 */
async function atRest(page: Page): Promise<void> {
  await settled(page);
  for (let round = 0; round < 4; round++) {
    const sent = await sentSoFar(page);
    await page.clock.runFor(5_000);
    await settled(page);
    if ((await sentSoFar(page)) === sent) return;
  }
}

type Visit = { name: string; open: (page: Page) => Promise<void> };

const tab = (name: string): Visit => ({
  name: `the ${name} tab`,
  open: async (page) => {
    await page.getByTestId(`main-tab-${name}`).click();
  },
});

const route = (name: string, params?: Record<string, unknown>): Visit => ({
  name,
  open: async (page) => {
    await page.evaluate(
      ([routeName, values]) =>
        globalThis.__vimo__?.navigation.navigate(
          routeName as string,
          values as Record<string, unknown> | undefined,
        ),
      [name, params] as const,
    );
    await page.waitForFunction(
      (routeName) => globalThis.__vimo__?.navigation.stack().at(-1) === routeName,
      name,
    );
  },
});

const heldPin = userCoupons[sari.user.uuid].find((pin) => pin.uuid);
const receivedPoints = seededPointTransfers.find(
  (transfer) => transfer.receiverUuid === sari.user.uuid,
);
const receivedCoupons = seededCouponTransfers.find(
  (transfer) => transfer.receiverUuid === sari.user.uuid,
);

/** A member's screens, in groups that each open a page of their own. */
const memberGroups: Record<string, Visit[]> = {
  'the main tabs': [
    tab('Home'),
    tab('RewardCatalogue'),
    tab('MainScanner'),
    tab('Message'),
    tab('MyPage'),
  ],
  coupons: [
    route('MyCoupon', { serial: sari.user.serial }),
    route('MyExpireCoupon'),
    route('CouponList'),
    route('CouponDetail', { uuid: demoCoupons[0].detail.uuid }),
    route('UserCouponDetail', { uuid: String(heldPin?.uuid) }),
  ],
  transfers: [
    route('TransferCoupon'),
    route('TransferCouponDetail', { transferId: String(receivedCoupons?.id) }),
    route('TransferCouponFAQ'),
    route('TransferPoints'),
    route('PointTransferDetail', { transferId: String(receivedPoints?.id) }),
    route('TransferPointFAQ'),
  ],
  'points and tiers': [route('MyPoint'), route('MembershipTier'), route('PointHistory')],
  'history and delivery': [
    route('HistoryTabTransaction', { serial: sari.user.serial }),
    route('HistoryTransactionDetail', { id: 'trx-1000' }),
    route('MainTabDelivery'),
    route('DeliveryList'),
    route('HistoryDelivery'),
    route('ListDeliveryOutlet'),
  ],
  'My Page': [
    route('MyQrCode'),
    route('ListAddress', { type: 'save' }),
    route('Help'),
    route('About'),
    route('Benefits'),
    route('Language'),
  ],
};

const visitorVisits: Visit[] = [
  tab('Home'),
  tab('RewardCatalogue'),
  tab('MyPage'),
  route('OnBoarding'),
  route('LoginChoose'),
  route('SignupMain'),
  route('Help'),
];

type Finding = { screen: string; what: string };

/** Opens each screen in turn from the main tabs and notes what it shows that it should not. */
async function checkScreens(page: Page, language: Language, visits: Visit[]) {
  const requests = watchRequests(page);
  const findings: Finding[] = [];
  for (const visit of visits) {
    await page.evaluate(() => globalThis.__vimo__?.navigation.resetToMainTab());
    await waitForStack(page, ['MainTab']);
    const picturesBefore = requests.failedPictures.length;
    await visit.open(page);
    await atRest(page);
    const placeholder = await page.getByTestId('placeholder-screen').count();
    if (placeholder > 0) continue;
    const known = knownTexts(language, requests.answerTexts);
    for (const shown of await page.evaluate(shownTexts)) {
      const rest = unaccounted(shown, known);
      if (rest) findings.push({ screen: visit.name, what: `text "${shown}" (${rest})` });
    }
    for (const url of requests.failedPictures.slice(picturesBefore)) {
      findings.push({ screen: visit.name, what: `picture ${url}` });
    }
    for (const spinner of await page.evaluate(turningSpinners)) {
      findings.push({ screen: visit.name, what: `spinner turning in ${spinner}` });
    }
  }
  return findings;
}

for (const language of ['id', 'en'] as const) {
  for (const [group, visits] of Object.entries(memberGroups)) {
    testInShare(
      `a member's screens in ${language}, ${group}: known texts, pictures that load, no endless spinner`,
      async () => {
        await control('reset', {});
        const page = await openMemberOnMainTab(browser, sari.user, { language, clock: true });
        assert.deepEqual(await checkScreens(page, language, visits), []);
        await page.context().close();
      },
    );
  }

  testInShare(
    `a visitor's screens in ${language}: known texts, pictures that load, no endless spinner`,
    async () => {
      await control('reset', {});
      const page = await openAsVisitor(browser, { 'user-language': language }, { clock: true });
      await landOnMainTab(page);
      assert.deepEqual(await checkScreens(page, language, visitorVisits), []);
      await page.context().close();
    },
  );
}
