import type { StandIns } from './global-setup';

export default async function globalTeardown(): Promise<void> {
  const standIns = (globalThis as { __standIns__?: StandIns }).__standIns__;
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
