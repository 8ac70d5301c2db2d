import type { TextLoaders } from './setup';

/** The texts of each language that is not bundled; the module runs when its language is first needed. */
export const textLoaders: TextLoaders = {
  en: async () => require('./en/common.json'),
};
