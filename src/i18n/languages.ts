/** Key of the stored language choice; its value is the bare code, not JSON. */
export const LANGUAGE_STORAGE_KEY = 'user-language';

export const defaultLanguage = 'id';
export const fallbackLanguage = 'en';

/** The languages the app has texts for, as the language selector lists them. */
export const languages = [
  { code: 'en', label: 'English' },
  { code: 'id', label: 'Bahasa Indonesia' },
] as const;

export const namespace = 'common';
