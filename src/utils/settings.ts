import Constants from 'expo-constants';

import { atOrigin, resolveSettings, type Settings } from '@config/settings';

/**
 * The settings fixed with this build (see `config/settings.ts`). They travel in the app config's
 * `extra`; a build without them (a bare test run) falls back to the environment's defaults.
 */
const built: Settings =
  (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? resolveSettings(process.env);

/** The origin of the page the app runs in, on web; none on the phones. */
function pageOrigin(): string | undefined {
  const place = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return place && /^https?:$/.test(place.protocol ?? '') ? place.origin : undefined;
}

function settingsInForce(): Settings {
  const origin = built.servicesAtPageOrigin && !built.production ? pageOrigin() : undefined;
  return origin ? atOrigin(built, origin) : built;
}

export const settings: Readonly<Settings> = Object.freeze(settingsInForce());
