import type { TextLoaders } from './setup';

// On the web page each of these is a file of its own, fetched when its language is first needed.

/** The start screens' texts of each language that is not bundled. */
export const textLoaders: TextLoaders = {
  en: () => import('./start/en').then((texts) => texts.default),
};

/** Each language's whole record, added once the start is drawn. */
export const wholeTextLoaders: TextLoaders = {
  en: () => import('./en/common.json').then((texts) => texts.default),
  id: () => import('./id/common.json').then((texts) => texts.default),
};
