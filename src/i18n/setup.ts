import type { i18n as I18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';
import { fallbackLanguage, namespace } from './languages';

/** Starts `instance` with the app's settings; resolves once the stored choice is active. */
export async function setupLanguage(instance: I18n, resources: Resource): Promise<void> {
  await instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
      fallbackLng: fallbackLanguage,
      ns: [namespace],
      defaultNS: namespace,
      // Some texts are empty on purpose: they stay empty instead of showing the English text.
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}
