import 'i18next';

import type en from './en/common.json';

type Texts = typeof en;

// Lookups are checked against the English texts; while those are empty any key is accepted.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { common: keyof Texts extends never ? Record<string, string> : Texts };
  }
}
