import en from './en/common.json';
import id from './id/common.json';

export const resources = {
  en: { common: en },
  id: { common: id },
} as const;
