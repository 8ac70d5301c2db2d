import i18n, { changeLanguage, init } from 'i18next';

import en from '@/i18n/en/common.json';
import id from '@/i18n/id/common.json';

/** Starts i18next with the app's texts in the given language. */
export async function useTexts(language: 'en' | 'id'): Promise<void> {
  if (!i18n.isInitialized) {
    await init({
      resources: { en: { common: en }, id: { common: id } },
      ns: ['common'],
      defaultNS: 'common',
      fallbackLng: 'en',
      lng: language,
      interpolation: { escapeValue: false },
    });
  }
  await changeLanguage(language);
}
