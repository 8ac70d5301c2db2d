import type { TextLoaders } from './setup';

/** The texts of each language that is not bundled; on the web page each is a file of its own. */
export const textLoaders: TextLoaders = {
  en: () => import('./en/common.json').then((texts) => texts.default),
};
