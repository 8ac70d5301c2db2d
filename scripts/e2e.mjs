// `npm run e2e`: exports the web app, starts the stand-in on a free port and runs the browser specs.
// It builds into a folder of its own, so that a running `npm start` keeps serving its own build.
import { readdirSync } from 'node:fs';

import { exportWeb, freePort, run, startServices } from './lib.mjs';

const port = await freePort();
const origin = `http://127.0.0.1:${port}/`;
// The browser specs read the app's recorders through its test hook.
const outDir = 'dist-e2e';
await exportWeb(origin, { outDir, env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
const services = await startServices(port, outDir);
// `npm run e2e -- e2e/one.spec.ts …` runs only the specs named.
const named = process.argv.slice(2);
const specs =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.spec.ts'))
        .map((name) => `e2e/${name}`);
let failed = false;
try {
  await run('npx', ['tsx', '--test', '--test-concurrency=1', ...specs], { E2E_BASE_URL: origin });
} catch {
  failed = true;
} finally {
  services.stop();
}
process.exit(failed ? 1 : 0);
