import i18next, { changeLanguage, use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '@/i18n/en/common.json';
import id from '@/i18n/id/common.json';

/** Starts the app's translation instance on its real texts, in `language`. */
export async function showTextsIn(language: 'en' | 'id'): Promise<void> {
  if (!i18next.isInitialized) {
    await addPlugin(initReactI18next).init({
      resources: { en: { common: en }, id: { common: id } },
      ns: ['common'],
      defaultNS: 'common',
      fallbackLng: 'en',
      lng: language,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  }
  await changeLanguage(language);
}
