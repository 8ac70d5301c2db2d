import type { BackendModule, i18n as I18n, Resource, ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';
import { defaultLanguage, fallbackLanguage, namespace } from './languages';

export type TextLoaders = Partial<Record<string, () => Promise<ResourceLanguage>>>;

/** Hands i18next a language's texts when it first needs them; unknown codes have none. */
function loadingBackend(loaders: TextLoaders): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      const load = loaders[language];
      if (!load) return callback(null, {});
      load().then(
        (texts) => callback(null, texts),
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    },
  };
}

/**
 * Starts `instance` with the app's settings; resolves once the stored choice is active. `bundled`
 * texts are there at once, every other language's come from `loaders` when it is first needed.
 */
export async function setupLanguage(
  instance: I18n,
  bundled: Resource,
  loaders: TextLoaders,
): Promise<void> {
  await instance
    .use(languageDetector)
    .use(loadingBackend(loaders))
    .use(initReactI18next)
    .init({
      // i18next adds every loaded language to the record it is given: give it one of its own.
      resources: { ...bundled },
      partialBundledLanguages: true,
      // Indonesian holds every key English has, so only other codes need the English texts.
      fallbackLng: (code) => (code === defaultLanguage ? [] : [fallbackLanguage]),
      ns: [namespace],
      defaultNS: namespace,
      // Some texts are empty on purpose: they stay empty instead of showing the English text.
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}
