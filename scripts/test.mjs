// `npm test`: every check CI makes, as one command. The type check, lint, format check, Jest and
// the web export need nothing from each other and run side by side; the browser specs follow on the
// export once Jest has ended (both keep every core busy). Each step's output goes to
// test-results/<step>.log; a step that fails is shown whole, the others by their closing lines.
// It prints each step's time and fails when any step fails.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const logDir = 'test-results';
mkdirSync(logDir, { recursive: true });
const bin = (name) => path.join('node_modules', '.bin', name);

/** Runs one step with its output in its log; resolves with how it went, never rejects. */
function step(name, command, args) {
  const log = path.join(logDir, `${name.replace(/\W+/g, '-')}.log`);
  const started = Date.now();
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    const finish = (code) =>
      out.end(() => {
        const result = { name, ok: code === 0, code, ms: Date.now() - started, log };
        report(result);
        resolve(result);
      });
    child.on('error', (error) => {
      out.write(`${error.message}\n`);
      finish(error.message);
    });
    child.on('close', (code, signal) => finish(code ?? signal));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function report({ name, ok, code, ms, log }) {
  const output = readFileSync(log, 'utf8').trimEnd();
  if (ok) {
    const tail = output.split('\n').slice(-6).join('\n');
    console.log(`\n== ${name}: passed in ${seconds(ms)}${tail ? `\n${tail}` : ''}`);
  } else {
    console.log(`\n== ${name}: FAILED (exit ${code}) in ${seconds(ms)}\n${output}`);
  }
}

const started = Date.now();
const jest = step('jest', bin('jest'), []);
const webExport = step('web export', 'node', ['scripts/e2e.mjs', '--build-only']);
const checks = [
  step('typecheck', bin('tsc'), ['--noEmit']),
  step('lint', bin('eslint'), ['.', '--max-warnings', '0']),
  step('format', bin('prettier'), ['--check', '.']),
];
const [jestDone, exportDone] = await Promise.all([jest, webExport]);
const browser = exportDone.ok
  ? await step('browser specs', 'node', ['scripts/e2e.mjs'])
  : { name: 'browser specs', ok: false, code: 'not run: the web export failed', ms: 0 };
const results = [...(await Promise.all(checks)), jestDone, exportDone, browser];

/** Passed and failed tests of Jest's and the browser specs' closing lines. */
function counts(result, pattern) {
  if (!result.log) return { passed: 0, failed: 0 };
  const text = readFileSync(result.log, 'utf8');
  const line = [...text.matchAll(pattern)].at(-1)?.[0] ?? '';
  const number = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: number('passed'), failed: number('failed') };
}
const jestCounts = counts(jestDone, /^Tests: .*$/gm);
const browserCounts = counts(browser, /^browser: .*$/gm);

console.log(`\nSteps (${seconds(Date.now() - started)} in all):`);
for (const result of results) {
  const how = result.ok ? 'passed' : `FAILED (${result.code})`;
  console.log(`  ${result.name.padEnd(14)} ${seconds(result.ms).padStart(8)}  ${how}`);
}
console.log(
  `Jest ${jestCounts.passed} passed, ${jestCounts.failed} failed; ` +
    `browser ${browserCounts.passed} passed, ${browserCounts.failed} failed`,
);
// A check that failed counts once, and so does a test step that failed without a failed test (it
// stopped, or never ran).
const tested = new Map([
  [jestDone, jestCounts],
  [browser, browserCounts],
]);
const failures = results
  .filter((result) => !result.ok)
  .reduce((sum, result) => sum + Math.max(1, tested.get(result)?.failed ?? 1), 0);
console.log(`all: ${jestCounts.passed + browserCounts.passed} passed, ${failures} failed`);
process.exit(failures > 0 ? 1 : 0);
