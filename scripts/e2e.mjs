// `npm run e2e`: exports the web app once and runs the browser specs side by side, each worker with
// a stand-in of its own. The test build takes its stand-in from the origin that served the page, so
// every stand-in serves the same build; a worker runs one spec at a time and resets its stand-in
// before each, so no two specs ever share a stand-in's state. It builds into a folder of its own,
// so that a running `npm start` keeps serving its own build.
//
// `npm run e2e -- e2e/one.spec.ts …` runs only the specs named; `-- --build-only` only builds.
// E2E_WORKERS sets the number of workers (by default from the machine's cores, 2 to 4).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, freePort, startServices } from './lib.mjs';

const outDir = 'dist-e2e';
const timesFile = 'e2e-results/spec-times.json';
// A spec that runs this long is stopped and counted as failed.
const specTimeLimitMs = 10 * 60_000;
// The longest specs, split into shares that run on different workers (`testInShare`).
const shares = { 'e2e/odd-answers.spec.ts': 3, 'e2e/screen-texts.spec.ts': 3 };

/** The test build: recorders on the page, hosts on the page's own origin. */
const buildTestExport = () =>
  exportWeb('http://127.0.0.1:8787/', {
    outDir,
    env: { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_SERVICES_AT_PAGE_ORIGIN: '1' },
  });

function workerCount(cores = os.availableParallelism?.() ?? os.cpus().length) {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // A worker keeps a browser, the app and a stand-in busy: about two cores each.
  return Math.min(4, Math.max(2, Math.floor(cores / 2)));
}

function readTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

/** A spec's runs: the whole file, or each of its shares. */
const runsOf = (spec) => {
  const count = shares[spec] ?? 1;
  if (count === 1) return [{ spec, name: spec }];
  return Array.from({ length: count }, (_, index) => ({
    spec,
    share: `${index + 1}/${count}`,
    name: `${spec} (share ${index + 1}/${count})`,
  }));
};

/** The longest first, by the last run's times, or by size where there are none yet. */
function inOrder(runs, times) {
  const weight = (run) => times[run.name] ?? statSync(run.spec).size / (shares[run.spec] ?? 1);
  return [...runs].sort((a, b) => weight(b) - weight(a));
}

/** The counts in the closing lines of node's test runner. */
function countsOf(output) {
  const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { tests: count('tests'), pass: count('pass'), fail: count('fail') + count('cancelled') };
}

/** Runs one spec file (or a share of it) against the stand-in on `origin`. */
function runSpec({ spec, share, name }, origin) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      path.join('node_modules', '.bin', 'tsx'),
      ['--test', '--test-reporter=tap', spec],
      {
        env: { ...process.env, E2E_BASE_URL: origin, ...(share ? { E2E_SHARE: share } : {}) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const limit = setTimeout(() => {
      output += `\n# stopped after ${specTimeLimitMs / 60_000} minutes\n`;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, specTimeLimitMs);
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      const counts = countsOf(output);
      const ok = code === 0 && counts.fail === 0 && counts.tests > 0;
      resolve({ name, ok, output, counts, ms: Date.now() - started, code: code ?? signal });
    });
  });
}

async function resetStandIn(origin) {
  const answer = await fetch(origin + '__control/reset', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!answer.ok) throw new Error(`the stand-in on ${origin} refused a reset: ${answer.status}`);
}

async function runBrowserSpecs(named) {
  const specs =
    named.length > 0
      ? named.map((spec) => path.normalize(spec))
      : readdirSync('e2e')
          .filter((name) => name.endsWith('.spec.ts'))
          .map((name) => `e2e/${name}`);
  const times = readTimes();
  const queue = inOrder(specs.flatMap(runsOf), times);
  const workers = Math.min(workerCount(), queue.length);
  console.log(
    `Running ${specs.length} browser specs (${queue.length} runs) in ${workers} workers.`,
  );

  const standIns = await Promise.all(
    Array.from({ length: workers }, async () => startServices(await freePort(), outDir)),
  );
  const results = [];
  const started = Date.now();
  try {
    await Promise.all(
      standIns.map(async (standIn) => {
        for (let run = queue.shift(); run; run = queue.shift()) {
          await resetStandIn(standIn.url);
          const result = await runSpec(run, standIn.url);
          results.push(result);
          const { tests, pass } = result.counts;
          const mark = result.ok ? 'ok  ' : 'FAIL';
          console.log(
            `\n${mark} ${run.name}: ${pass}/${tests} in ${(result.ms / 1000).toFixed(1)} s` +
              ` (${standIn.url})\n${result.output.trimEnd()}`,
          );
        }
      }),
    );
  } finally {
    for (const standIn of standIns) standIn.stop();
  }

  mkdirSync(path.dirname(timesFile), { recursive: true });
  for (const result of results) times[result.name] = result.ms;
  writeFileSync(timesFile, JSON.stringify(times, null, 2) + '\n');

  const failed = results.filter((result) => !result.ok);
  const total = results.reduce((sum, result) => sum + result.counts.tests, 0);
  const passed = results.reduce((sum, result) => sum + result.counts.pass, 0);
  console.log(
    `\nBrowser specs: ${specs.length} files in ${results.length} runs, ${total} tests in ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s on ${workers} workers.`,
  );
  for (const result of failed) console.log(`  failed: ${result.name} (exit ${result.code})`);
  console.log(`browser: ${passed} passed, ${total - passed} failed`);
  return failed.length === 0;
}

const args = process.argv.slice(2);
await buildTestExport();
const ok = args.includes('--build-only') || (await runBrowserSpecs(args));
process.exit(ok ? 0 : 1);
