import type { BackendModule, i18n as I18n, Resource, ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';
import { defaultLanguage, fallbackLanguage, namespace } from './languages';

export type TextLoaders = Partial<Record<string, () => Promise<ResourceLanguage>>>;

/** What `completeTexts` needs of an instance that `setupLanguage` started. */
type Completion = {
  ready: Promise<void>;
  wholeLoaders: TextLoaders;
  /** From the first `completeTexts` on, a language is loaded whole. */
  whole: boolean;
  /** The languages whose whole record is there. */
  completed: Set<string>;
  completing?: Promise<void>;
};

const completions = new WeakMap<I18n, Completion>();

/** Hands i18next a language's texts when it first needs them; unknown codes have none. */
function loadingBackend(loaders: TextLoaders, completion: Completion): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      const whole = completion.whole ? completion.wholeLoaders[language] : undefined;
      const load = whole ?? loaders[language];
      if (!load) return callback(null, {});
      load().then(
        (texts) => {
          if (whole) completion.completed.add(language);
          callback(null, texts);
        },
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    },
  };
}

/**
 * Starts `instance` with the app's settings; resolves once the stored choice is active. `bundled`
 * texts are there at once, every other language's come from `loaders` when it is first needed.
 * Where those are the start screens' texts only, `wholeLoaders` give each language's whole record,
 * which `completeTexts` adds.
 */
export async function setupLanguage(
  instance: I18n,
  bundled: Resource,
  loaders: TextLoaders,
  wholeLoaders: TextLoaders = {},
): Promise<void> {
  const completion: Completion = {
    ready: Promise.resolve(),
    wholeLoaders,
    whole: false,
    completed: new Set(),
  };
  completion.ready = instance
    .use(languageDetector)
    .use(loadingBackend(loaders, completion))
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
    })
    .then(() => undefined);
  completions.set(instance, completion);
  await completion.ready;
}

/**
 * Adds the whole record of each language `instance` uses (the language and its fallbacks), and
 * from then on a language chosen gets its whole record; resolves when they are there. A language
 * not in use that holds only the start screens' texts lets them go, so that choosing it later
 * loads it whole. A failed load is tried again at the next call.
 */
export function completeTexts(instance: I18n): Promise<void> {
  const completion = completions.get(instance);
  if (!completion) return Promise.resolve();
  completion.completing ??= completion.ready
    .then(async () => {
      completion.whole = true;
      const inUse = new Set(instance.languages);
      for (const language of Object.keys(instance.store.data)) {
        if (!inUse.has(language) && !completion.completed.has(language)) {
          instance.removeResourceBundle(language, namespace);
        }
      }
      const missing = [...inUse].filter(
        (language) => !completion.completed.has(language) && completion.wholeLoaders[language],
      );
      await Promise.all(
        missing.map(async (language) => {
          const texts = await completion.wholeLoaders[language]!();
          instance.addResourceBundle(language, namespace, texts, true, true);
          completion.completed.add(language);
        }),
      );
    })
    .catch((error: unknown) => {
      completion.completing = undefined;
      throw error;
    });
  return completion.completing;
}
