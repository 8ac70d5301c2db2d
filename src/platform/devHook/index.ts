import { settings } from '@/utils/settings';

import type { DevHook } from './types';

export type { DevHook };

/**
 * Whether development tools and browser tests may read the app's recorders: in development builds,
 * or when the build asks for test hooks; never in a production build.
 */
export const devHookEnabled = (): boolean =>
  !settings.production && (__DEV__ || settings.testHooks);

/** Puts a part of the hook on `globalThis.__vimo__` when the hook is enabled. */
export function exposeForTests<Name extends keyof DevHook>(name: Name, value: DevHook[Name]): void {
  if (!devHookEnabled()) return;
  // The parts arrive one module at a time.
  globalThis.__vimo__ ??= {} as DevHook;
  globalThis.__vimo__[name] = value;
}
