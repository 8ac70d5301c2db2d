/** The build settings a test can load a module under. */
export type BuildFlags = { production: boolean; testHooks: boolean };

/** The two kinds of release build in which development channels must be shut. */
export const releaseBuilds: [string, BuildFlags][] = [
  ['a production build', { production: true, testHooks: true }],
  ['a release build without test hooks', { production: false, testHooks: false }],
];

/**
 * Runs `check` on fresh copies of the app's modules as a release build with `flags` loads them:
 * the settings as given and `__DEV__` off; both are put back afterwards.
 */
export async function inReleaseBuild(flags: BuildFlags, check: () => Promise<void> | void) {
  await jest.isolateModulesAsync(async () => {
    const { settings } = jest.requireActual('@/utils/settings');
    jest.doMock('@/utils/settings', () => ({ settings: { ...settings, ...flags } }));
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      await check();
    } finally {
      globals.__DEV__ = dev;
    }
  });
}
