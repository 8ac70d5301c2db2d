import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../src/i18n/en/common.json';

/** Sets react-i18next up with the English texts, for tests of widgets that look texts up. */
export async function setUpEnglishTexts(): Promise<void> {
  await createInstance()
    .use(initReactI18next)
    .init({ lng: 'en', resources: { en: { common: en } }, defaultNS: 'common' });
}
