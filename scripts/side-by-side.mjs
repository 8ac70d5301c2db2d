// `npm run check:side-by-side`: shows that a running `npm start` keeps serving its own build while
// `npm run e2e` builds and runs, and that starting again reuses that build instead of rebuilding.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';

import { freePort, run } from './lib.mjs';

const port = await freePort();
const origin = `http://127.0.0.1:${port}/`;
const sha = (text) => createHash('sha256').update(text).digest('hex').slice(0, 12);

/** Starts `npm start` on the port; resolves with its output so far and a way to stop it. */
function startApp() {
  const child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, DEV_SERVICES_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  const stopped = new Promise((resolve) => child.on('exit', resolve));
  return {
    output: () => output,
    async stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await stopped;
    },
    async ready() {
      for (let waited = 0; waited < 600_000; waited += 500) {
        if (output.includes('Vimo App is running')) return;
        if (child.exitCode !== null) throw new Error('npm start stopped');
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      throw new Error('npm start did not come up');
    },
  };
}

/** What the running app serves: its page and the bundle the page loads. */
async function served() {
  const page = await (await fetch(origin)).text();
  const script = page.match(/<script src="([^"]+\.js)"/)?.[1];
  if (!script) throw new Error('the page loads no bundle');
  const bundle = await (await fetch(new URL(script, origin))).text();
  return { page: sha(page), bundle: sha(bundle), ownOrigin: bundle.includes(origin) };
}

let failed = false;
const check = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) failed = true;
};

const first = startApp();
await first.ready();
const before = await served();
check(before.ownOrigin, `npm start serves a build that points at its own origin ${origin}`);

let samples = 0;
let changed = 0;
let polling = true;
const poll = (async () => {
  while (polling) {
    try {
      const now = await served();
      samples++;
      if (now.page !== before.page || now.bundle !== before.bundle) changed++;
    } catch {
      changed++;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
})();

let e2ePassed = true;
try {
  await run('npm', ['run', 'e2e']);
} catch {
  e2ePassed = false;
}
polling = false;
await poll;
check(e2ePassed, 'npm run e2e passed beside it');
check(
  samples > 0 && changed === 0,
  `npm start served the same build through the e2e run (${samples} checks, ${changed} different)`,
);
const after = await served();
check(after.page === before.page && after.bundle === before.bundle, 'and still serves it after');
await first.stop();

const second = startApp();
await second.ready();
check(second.output().includes('Reusing the web build'), 'a second npm start reuses the build');
const again = await served();
check(again.bundle === before.bundle, 'and serves the very same bundle');
await second.stop();

process.exit(failed ? 1 : 0);
