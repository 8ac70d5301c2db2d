import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Config } from '@jest/types';

/** Where the global set-up keeps the stand-ins it started, for the global teardown. */
export type StandIns = { children: ChildProcess[] };

/** Starts one stand-in process (its own fixtures, faults and log) and resolves with its address. */
function startStandIn(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-services/main.ts'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    // A free port, reported over IPC; no web export to serve.
    env: { ...process.env, DEV_SERVICES_PORT: '0', DEV_SERVICES_WEB_ROOT: '' },
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { listening?: string }) => {
      if (message.listening) resolve({ child, url: message.listening });
    });
    child.once('exit', (code) => reject(new Error(`a stand-in stopped at start (${code})`)));
    child.once('error', reject);
  });
}

/**
 * Starts one stand-in per Jest worker, so a file's faults, log and fixture changes never reach a
 * file running beside it; each worker finds its own through `jest/standIn.ts`.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const started = await Promise.all(
    Array.from({ length: Math.max(1, globalConfig.maxWorkers) }, startStandIn),
  );
  for (const { child } of started) child.removeAllListeners('exit');
  process.env.VIMO_TEST_STAND_INS = JSON.stringify(started.map(({ url }) => url));
  (globalThis as { __standIns__?: StandIns }).__standIns__ = {
    children: started.map(({ child }) => child),
  };
}
