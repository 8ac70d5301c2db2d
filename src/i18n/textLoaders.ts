import type { TextLoaders } from './setup';

// On the phones every record is in the bundle: its module runs when its language is first needed.

/**
 * The texts of each language that is not bundled, at start. The phones read the whole record: a
 * cut copy would save them no download, only the reading of a record they hold anyway.
 */
export const textLoaders: TextLoaders = {
  en: async () => require('./en/common.json'),
};

/** Each language's whole record, added once the start is drawn. */
export const wholeTextLoaders: TextLoaders = {
  en: async () => require('./en/common.json'),
  id: async () => require('./id/common.json'),
};
