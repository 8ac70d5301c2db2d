/**
 * Screen brightness where the app cannot change it (the web build): a level kept in memory, so
 * that what the app sets and restores can be seen. Phones: `index.native.ts`.
 */
export { screenBrightness } from './memory';
export { brightnessRecord, resetBrightnessRecord } from './record';
export type * from './types';
