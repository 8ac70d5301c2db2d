import fs from 'node:fs';

import type { StandIns } from './global-setup';

export default async function globalTeardown(): Promise<void> {
  const standIns = (globalThis as { __standIns__?: StandIns }).__standIns__;
  if (standIns) fs.rmSync(standIns.scratch, { recursive: true, force: true });
  await Promise.all(
    (standIns?.children ?? []).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}
