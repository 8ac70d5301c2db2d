import type { RunningServices } from '../dev-services/server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __services__?: RunningServices }).__services__?.close();
}
