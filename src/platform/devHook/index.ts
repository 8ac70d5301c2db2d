import { settings } from '@/services/settings';

type DevHook = Record<string, unknown>;

/**
 * Whether development tools and browser tests may read the app's recorders: in development builds,
 * or when the build asks for test hooks; never in a production build.
 */
export const devHookEnabled = (): boolean =>
  !settings.production && (__DEV__ || settings.testHooks);

/** Puts a value on `globalThis.__vimo__` under `name` when the hook is enabled. */
export function exposeForTests(name: string, value: unknown): void {
  if (!devHookEnabled()) return;
  const global = globalThis as { __vimo__?: DevHook };
  global.__vimo__ ??= {};
  global.__vimo__[name] = value;
}
