// `npm run bench`: builds the web export and a one-text reference app with the same toolchain, serves
// each from the stand-in, and measures both in one Chromium, runs interleaved, each in a fresh context.
// Then the opening of six screens by a signed-in member, the point history of 1,000 entries, the
// catalogue's script per card while it scrolls against a plain list row of the reference, and the
// request crypto against node:crypto. `BENCH_BEFORE=<git ref>` also builds that commit's app and
// measures it interleaved with this one, for a before-and-after from one run. The app's start is
// measured for a guest, a stored member and a guest who chose English, and the scripts each start
// loads are listed with what they hold by package (from the source maps), so that a change that adds
// to the start shows where (`BENCH_BY_MODULE=1`: by module, to find which import brought it).
// `BENCH_SCREEN_RUNS=0` measures the starts only.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { demoMembers } from '../dev-services/fixtures/members.ts';
import { giveDemoPassword, launch } from '../e2e/browser.ts';
import { benchCrypto } from './bench-crypto.ts';
import { exportWeb, freePort, run, startServices } from './lib.mjs';
import { contentsOf, fileOfAddress, moduleOf, ownerOf } from './startContents.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const screenRuns = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
const beforeRef = process.env.BENCH_BEFORE;
const ownerOfSource = process.env.BENCH_BY_MODULE === '1' ? moduleOf : ownerOf;
const root = path.resolve(import.meta.dirname, '..');
const appDir = path.join(root, '.bench', 'app');
const referenceDir = path.join(root, '.bench', 'reference');
// The screens need the navigation hook of browser tests; it adds no module to the start.
const buildEnv = { EXPO_PUBLIC_TEST_HOOKS: '1' };
/**
 * The catalogue is scrolled through as many cards as the reference list has rows: with the demo's
 * 26, the 20 of its first page are drawn before the scroll, and the scroll's whole script (its
 * wheel and scroll handling, the second page's request) fell on the 6 cards of the second.
 */
const plainRowCount = 300;
const appServices = { DEV_SERVICES_CATALOGUE_LENGTH: String(plainRowCount) };

/** What the page logs once it has stamped the moment; the bench waits for that message. */
const SHOWN_MESSAGE = '__benchShown';

// Stamps the moment an element with `testId` enters the page, relative to the start of navigation,
// and says so on the console: a wait that polled the page would run the browser driver's own
// script there (some 15-20 ms of the page's thread), in the middle of a start still running.
function markWhenShown([testId, message]) {
  const stamp = () => {
    const shown = document.querySelector(`[data-testid="${testId}"]`);
    if (!shown) return false;
    window.__benchShown = performance.now();
    console.debug(message);
    return true;
  };
  const observer = new MutationObserver(() => {
    if (stamp()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** In the page, before its scripts: the stored records of a start. */
function storeRecords(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
}

async function measure(browser, url, testId, stored = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(storeRecords, stored);
  const page = await context.newPage();
  const scriptSizes = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scriptSizes.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.addInitScript(markWhenShown, [testId, SHOWN_MESSAGE]);
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN_MESSAGE,
    timeout: 60_000,
  });
  await page.goto(url);
  await shown;
  const { ms, askedBefore } = await page.evaluate(() => ({
    ms: window.__benchShown,
    askedBefore: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__benchShown && entry.name.endsWith('.js'))
      .map((entry) => entry.name),
  }));
  // Only the scripts asked for before the mark count as the start page's JavaScript: what the
  // page fetches once it is drawn (screen code fetched ahead, a section's parts) comes after.
  // A script asked for just before the mark may still be on its way.
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(askedBefore.map((name) => scriptSizes.get(name) ?? 0));
  const jsGzipBytes = sizes.reduce((sum, size) => sum + size, 0);
  await context.close();
  return {
    ms,
    jsGzipBytes,
    scripts: askedBefore.map((name, index) => ({ name, gzip: sizes[index] })),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The member of the screen runs: verified, and with the longest point history of the stand-in. */
const member = demoMembers.find((each) => each.user.name === 'Hana Saputri');

/** The starts measured: what each finds stored. A stored member starts in Indonesian too. */
const starts = [
  { kind: 'guest', stored: {} },
  {
    kind: 'member',
    stored: {
      User: JSON.stringify(member.user),
      tutorialTransferPoint: JSON.stringify('true'),
      tutorialTransferCoupon: JSON.stringify('true'),
    },
  },
  { kind: 'guest in English', stored: { 'user-language': 'en' } },
];

/** The screens opened, each by its route (or its tab) and the element it shows. */
const screens = [
  { label: 'tier page', route: 'MembershipTier', shows: 'membership-tier' },
  { label: 'points page', route: 'MyPoint', shows: 'my-point' },
  { label: 'point history', route: 'PointHistory', shows: 'point-history' },
  { label: 'coupon catalogue', route: 'CouponList', shows: 'coupon-list' },
  { label: 'transfer points', route: 'TransferPoints', shows: 'transfer-points' },
  { label: 'scanner tab', tab: 'MainScanner', shows: 'scanner-reader' },
];

function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/** In the page: opens a screen and resolves the milliseconds until its element is on the screen. */
function openAndTime({ route, tab, shows }) {
  return new Promise((resolve, reject) => {
    const onScreen = () =>
      [...document.querySelectorAll(`[data-testid="${shows}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left < innerWidth && box.top < innerHeight;
      });
    const started = performance.now();
    if (tab) document.querySelector(`[data-testid="main-tab-${tab}"]`).click();
    else globalThis.__vimo__.navigation.navigate(route);
    const check = () => {
      if (onScreen()) resolve(performance.now() - started);
      else if (performance.now() - started > 15_000) reject(new Error(`${shows} never showed`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function openSignedIn(browser, origin) {
  // Home asks a member without a password to make one, in a dialog over the screens.
  await giveDemoPassword(member.user.uuid, origin);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      User: JSON.stringify(member.user),
      'user-language': 'en',
      tutorialTransferPoint: JSON.stringify('true'),
      tutorialTransferCoupon: JSON.stringify('true'),
    },
  );
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 60_000 });
  // A member who taps a screen has looked at Home for a moment: the start has settled.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  return { context, page };
}

const backToHome = async (page) => {
  await page.evaluate(() => globalThis.__vimo__.navigation.resetToMainTab());
  await page.getByTestId('main-tab-Home').click();
  await page.waitForTimeout(400);
};

/** First and second opening of each screen, in one session. */
async function measureScreens(browser, origin) {
  const { context, page } = await openSignedIn(browser, origin);
  const times = {};
  for (const screen of screens) {
    const first = await page.evaluate(openAndTime, screen);
    await backToHome(page);
    const second = await page.evaluate(openAndTime, screen);
    await backToHome(page);
    times[screen.label] = { first, second };
  }
  await context.close();
  return times;
}

/** In the page: the element that scrolls under the point (x, y), kept for `scrollToEnd`. */
function findScroller([x, y]) {
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight &&
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
  let element = document.elementFromPoint(x, y);
  while (element && !scrolls(element)) element = element.parentElement;
  window.__benchScroller = element ?? document.scrollingElement;
}

/**
 * Scrolls the list under the middle of the page down until it stops moving, twice in a row: a
 * list that asks for its next page at the end grows meanwhile. Its position is read from the one
 * scrolling element, so that the probe itself adds next to no script to what is measured.
 */
async function scrollToEnd(page) {
  const point = [180, 400];
  await page.mouse.move(...point);
  await page.evaluate(findScroller, point);
  let previous = -1;
  for (let tries = 0, still = 0; tries < 300 && still < 2; tries++) {
    await page.mouse.wheel(0, 2_000);
    await page.waitForTimeout(still > 0 ? 400 : 60);
    const top = await page.evaluate(() => window.__benchScroller.scrollTop);
    still = top === previous ? still + 1 : 0;
    previous = top;
  }
  await page.waitForTimeout(500);
}

/** In the page: counts the elements matching `selector` that enter it from now on. */
function countAddedRows(selector) {
  window.__benchRows = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        window.__benchRows +=
          (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length;
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** Script milliseconds per row that enters the page while its list is scrolled to its end. */
async function scrollCostPerRow(page, rowSelector) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  const scriptSeconds = async () =>
    (await devtools.send('Performance.getMetrics')).metrics.find(
      (metric) => metric.name === 'ScriptDuration',
    ).value;
  await page.evaluate(countAddedRows, rowSelector);
  const before = await scriptSeconds();
  await scrollToEnd(page);
  const spent = (await scriptSeconds()) - before;
  const rows = await page.evaluate(() => window.__benchRows);
  return { msPerRow: rows > 0 ? (spent * 1000) / rows : Number.NaN, rows };
}

/** The catalogue, scrolled to its end once its first cards show. */
async function measureCatalogue(browser, origin) {
  const { context, page } = await openSignedIn(browser, origin);
  await page.evaluate(() => globalThis.__vimo__.navigation.navigate('CouponList'));
  await page.getByTestId('coupon-list').locator('[data-testid^="coupon-card-"]').first().waitFor();
  await page.waitForTimeout(1_000);
  const cost = await scrollCostPerRow(page, '[data-testid^="coupon-card-"]');
  await context.close();
  return cost;
}

/** The reference's plain list rows, scrolled to the end the same way. */
async function measurePlainRows(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(origin + '?rows');
  await page.getByTestId('reference-row').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const cost = await scrollCostPerRow(page, '[data-testid="reference-row"]');
  await context.close();
  return cost;
}

/** The point history of 1,000 entries: the longest task while it opens and scrolls to its end. */
async function measureLongHistory(browser, origin) {
  const { context, page } = await openSignedIn(browser, origin);
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    globalThis.__vimo__.navigation.navigate('PointHistory');
  });
  await page.getByTestId('history-list-row').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  await scrollToEnd(page);
  const result = await page.evaluate(() => ({
    longestTask: Math.max(0, ...window.__benchLongTasks),
    elements: document.getElementsByTagName('*').length,
  }));
  await context.close();
  return result;
}

/**
 * The app's tree at `ref`, built into `.bench/before` for `origin` (each run has its own address),
 * with this tree's packages (hard links). This tree's stand-in serves it, with the same data.
 */
async function buildBefore(ref, origin) {
  const commit = execFileSync('git', ['rev-parse', ref], { cwd: root, encoding: 'utf8' }).trim();
  const dir = path.join(root, '.bench', 'before');
  const source = path.join(dir, 'source');
  const out = path.join(dir, `web-${commit.slice(0, 12)}`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  execFileSync('bash', ['-c', `git archive ${commit} | tar -x -C "${source}"`], { cwd: root });
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), source]);
  await run(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out, '--source-maps'],
    { EXPO_OFFLINE: '1', EXPO_PUBLIC_LOCAL_SERVICES: origin, ...buildEnv },
    source,
  );
  // A tree from before the maps were asked for has none: its contents are not listed.
  rmSync(source, { recursive: true, force: true });
  return out;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const pad = (text, width) => text.padEnd(width);

/** Packages (or modules) holding less than this (gzip, alone) are summed up per file. */
const SMALL_OWNER_BYTES = 1024;

/** Prints the scripts of one start, each with what it holds by package. */
function printContents(webRoot, scripts) {
  for (const { name, gzip } of scripts) {
    const file = fileOfAddress(webRoot, name);
    console.log(`    ${pad(path.basename(file), 52)} ${kb(gzip)}`);
    const contents = contentsOf(file, ownerOfSource);
    if (!contents) continue;
    const small = contents.filter((each) => each.gzipBytes < SMALL_OWNER_BYTES);
    for (const { owner, bytes, gzipBytes } of contents.filter((each) => !small.includes(each)))
      console.log(`      ${pad(owner, 50)} ${pad(kb(gzipBytes), 10)} (${kb(bytes)} raw)`);
    if (small.length > 0) {
      const bytes = small.reduce((sum, each) => sum + each.bytes, 0);
      console.log(`      ${pad(`${small.length} others`, 50)} ${pad('', 10)} (${kb(bytes)} raw)`);
    }
  }
}

async function main() {
  const [appPort, referencePort, beforePort] = [
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const appOrigin = `http://127.0.0.1:${appPort}/`;
  const referenceOrigin = `http://127.0.0.1:${referencePort}/`;
  const beforeOrigin = `http://127.0.0.1:${beforePort}/`;
  await exportWeb(appOrigin, { outDir: appDir, env: buildEnv, sourceMaps: true });
  const beforeDir = beforeRef ? await buildBefore(beforeRef, beforeOrigin) : undefined;
  await run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      referenceDir,
    ],
    { EXPO_OFFLINE: '1' },
    path.join(root, 'scripts', 'bench-reference'),
  );
  const servers = [
    await startServices(appPort, appDir, appServices),
    await startServices(referencePort, referenceDir),
    ...(beforeDir ? [await startServices(beforePort, beforeDir, appServices)] : []),
  ];
  const apps = [
    { name: 'app', origin: appOrigin, webRoot: appDir },
    ...(beforeDir
      ? [{ name: `before (${beforeRef})`, origin: beforeOrigin, webRoot: beforeDir }]
      : []),
  ];
  let browser;
  try {
    browser = await launch();
    for (const app of apps) await giveDemoPassword(member.user.uuid, app.origin);
    const start = Object.fromEntries(
      apps.map((app) => [app.name, Object.fromEntries(starts.map(({ kind }) => [kind, []]))]),
    );
    const referenceSamples = [];
    for (let index = 0; index < runs; index++) {
      for (const app of apps) {
        for (const { kind, stored } of starts) {
          start[app.name][kind].push(await measure(browser, app.origin, 'main-tab-bar', stored));
        }
      }
      referenceSamples.push(await measure(browser, referenceOrigin, 'reference-text'));
    }
    const screenSamples = Object.fromEntries(apps.map((app) => [app.name, []]));
    const historySamples = Object.fromEntries(apps.map((app) => [app.name, []]));
    const catalogueSamples = Object.fromEntries(apps.map((app) => [app.name, []]));
    const plainRowSamples = [];
    for (let index = 0; index < screenRuns; index++) {
      for (const app of apps) {
        screenSamples[app.name].push(await measureScreens(browser, app.origin));
        historySamples[app.name].push(await measureLongHistory(browser, app.origin));
        catalogueSamples[app.name].push(await measureCatalogue(browser, app.origin));
      }
      plainRowSamples.push(await measurePlainRows(browser, referenceOrigin));
    }
    const crypto = screenRuns > 0 ? benchCrypto() : undefined;

    const referenceMs = median(referenceSamples.map((sample) => sample.ms));
    const referenceJs = median(referenceSamples.map((sample) => sample.jsGzipBytes));
    console.log(`\nBench: headless Chromium, 360 × 640, runs interleaved; medians.`);
    console.log(`  reference, navigation to first text:   ${ms(referenceMs)} (${runs} runs)`);
    console.log(`  reference start JavaScript (gzip):     ${kb(referenceJs)}`);
    const plainRowMs = median(plainRowSamples.map((sample) => sample.msPerRow));
    const plainRows = median(plainRowSamples.map((sample) => sample.rows));
    if (screenRuns > 0) {
      console.log(
        `  reference plain list, script per row scrolled in: ${plainRowMs.toFixed(2)} ms ` +
          `(${plainRows} rows)`,
      );
    }
    for (const app of apps) {
      console.log(`\n${app.name}`);
      for (const { kind } of starts) {
        const samples = start[app.name][kind];
        const appMs = median(samples.map((sample) => sample.ms));
        const appJs = median(samples.map((sample) => sample.jsGzipBytes));
        console.log(`  start of a ${kind}:`);
        console.log(`    navigation to the tab bar:           ${ms(appMs)} (${runs} runs)`);
        console.log(`    time ratio:                          ${(appMs / referenceMs).toFixed(2)}`);
        console.log(`    start JavaScript (gzip):             ${kb(appJs)}`);
        console.log(`    JavaScript ratio:                    ${(appJs / referenceJs).toFixed(2)}`);
      }
      for (const { kind } of starts) {
        // The files of the run whose size is the median one.
        const samples = start[app.name][kind];
        const middle = median(samples.map((sample) => sample.jsGzipBytes));
        const sample = samples.find((each) => each.jsGzipBytes >= middle) ?? samples[0];
        console.log(`  start of a ${kind}, its scripts (gzip) and what they hold:`);
        printContents(app.webRoot, sample.scripts);
      }
      if (screenRuns === 0) continue;
      console.log(`  screens, first / second open (${screenRuns} runs), first − second:`);
      for (const { label } of screens) {
        const first = median(screenSamples[app.name].map((times) => times[label].first));
        const second = median(screenSamples[app.name].map((times) => times[label].second));
        console.log(
          `    ${pad(label, 18)} ${pad(ms(first), 8)} / ${pad(ms(second), 8)} ` +
            `${pad(ms(first - second), 8)} ratio ${(first / second).toFixed(2)}`,
        );
      }
      const history = historySamples[app.name];
      const longest = median(history.map((sample) => sample.longestTask));
      const elements = median(history.map((sample) => sample.elements));
      console.log(`  point history, 1,000 entries, opened and scrolled to its end:`);
      console.log(
        `    longest task ${longest === 0 ? 'under 50 ms' : ms(longest)} ` +
          `(ratio to 50 ms ${(longest / 50).toFixed(2)}), ${elements} elements ` +
          `(ratio to 2,000 ${(elements / 2000).toFixed(2)})`,
      );
      const catalogue = catalogueSamples[app.name];
      const cardMs = median(catalogue.map((sample) => sample.msPerRow));
      const cards = median(catalogue.map((sample) => sample.rows));
      console.log(
        `  catalogue, script per card scrolled in: ${cardMs.toFixed(2)} ms (${cards} cards), ` +
          `ratio to a plain row ${(cardMs / plainRowMs).toFixed(2)}`,
      );
    }
    if (!crypto) return;
    console.log(`\nrequest crypto, seal + sign + open of a 2 KB body, in Node:`);
    console.log(
      `  app's code ${crypto.appUs.toFixed(0)} µs, node:crypto ${crypto.nodeUs.toFixed(0)} µs,`,
    );
    console.log(`  ratio ${(crypto.appUs / crypto.nodeUs).toFixed(2)}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
