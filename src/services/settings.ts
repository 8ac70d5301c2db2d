import Constants from 'expo-constants';

import { resolveSettings, type Settings } from '@config/settings';

/**
 * The settings fixed with this build (see `config/settings.ts`). They travel in the app config's
 * `extra`; a build without them (a bare test run) falls back to the environment's defaults.
 */
export const settings: Readonly<Settings> = Object.freeze(
  (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? resolveSettings(process.env),
);
