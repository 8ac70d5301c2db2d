/** One path prefix per host role; the app's default settings point at these. */
export const hostRoles = {
  api: '/api/',
  apiTest: '/api-test/',
  queue: '/queue/',
  reservation: '/reservation/',
  staging: '/staging/',
  esbWeb: '/esb-web/',
  dineIn: '/dine-in/',
  service: '/service/',
  feedback: '/feedback/',
  pga: '/pga/',
  pgaWeb: '/pga-web/',
  nominatim: '/nominatim/',
  ip: '/ip/',
  storage: '/storage/',
  updates: '/updates/',
} as const;
export type HostRole = keyof typeof hostRoles;

/** The group's own services, which require the static key in `X-VIMO-Key`. */
export const keyedHosts: HostRole[] = ['api', 'apiTest', 'queue', 'reservation', 'staging', 'pga'];
