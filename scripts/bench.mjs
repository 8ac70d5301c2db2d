// `npm run bench`: builds the web export and a one-text reference app with the same toolchain, serves
// each from the stand-in, and measures both in one Chromium, runs interleaved, each in a fresh context.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.ts';
import { exportWeb, freePort, run, startServices } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const root = path.resolve(import.meta.dirname, '..');
const appDir = path.join(root, '.bench', 'app');
const referenceDir = path.join(root, '.bench', 'reference');

// Stamps the moment an element with `testId` enters the page, relative to the start of navigation.
function markWhenShown(testId) {
  const stamp = () => {
    const shown = document.querySelector(`[data-testid="${testId}"]`);
    if (!shown) return false;
    window.__benchShown = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (stamp()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.addInitScript(markWhenShown, testId);
  await page.goto(url);
  await page.waitForFunction(() => '__benchShown' in window, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__benchShown);
  // Only the scripts asked for before the mark count as the start page's JavaScript.
  const jsGzipBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ms, jsGzipBytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const [appPort, referencePort] = [await freePort(), await freePort()];
  const appOrigin = `http://127.0.0.1:${appPort}/`;
  const referenceOrigin = `http://127.0.0.1:${referencePort}/`;
  await exportWeb(appOrigin, { outDir: appDir });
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
  const app = await startServices(appPort, appDir);
  const reference = await startServices(referencePort, referenceDir);
  let browser;
  try {
    browser = await launch();
    const appSamples = [];
    const referenceSamples = [];
    for (let index = 0; index < runs; index++) {
      appSamples.push(await measure(browser, appOrigin, 'main-tab-bar'));
      referenceSamples.push(await measure(browser, referenceOrigin, 'reference-text'));
    }
    const appMs = median(appSamples.map((sample) => sample.ms));
    const referenceMs = median(referenceSamples.map((sample) => sample.ms));
    const appJs = median(appSamples.map((sample) => sample.jsGzipBytes));
    const referenceJs = median(referenceSamples.map((sample) => sample.jsGzipBytes));
    console.log(`\nBench: median of ${runs} runs each, interleaved, headless Chromium, 360 × 640`);
    console.log(`  app, navigation to the tab bar:        ${appMs.toFixed(0)} ms`);
    console.log(`  reference, navigation to first text:   ${referenceMs.toFixed(0)} ms`);
    console.log(`  time ratio:                            ${(appMs / referenceMs).toFixed(2)}`);
    console.log(`  app start JavaScript (gzip):           ${kb(appJs)}`);
    console.log(`  reference start JavaScript (gzip):     ${kb(referenceJs)}`);
    console.log(`  JavaScript ratio:                      ${(appJs / referenceJs).toFixed(2)}`);
  } finally {
    await browser?.close();
    app.stop();
    reference.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
