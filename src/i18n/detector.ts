import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { crashReporter } from '@/platform/crash';

import { defaultLanguage, LANGUAGE_STORAGE_KEY } from './languages';

export const DETECTOR_ERROR_ATTRIBUTE = 'i18n Language Detector Error ';

/** The stored choice, whatever code it holds; Indonesian when nothing is stored or it cannot be read. */
export async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return stored ? stored : defaultLanguage;
  } catch (error) {
    crashReporter.setAttribute(
      DETECTOR_ERROR_ATTRIBUTE,
      error instanceof Error ? error.message : String(error),
    );
    return defaultLanguage;
  }
}

/** Chooses the language at start from the stored choice and stores every language set afterwards. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void readStoredLanguage().then(callback);
  },
  cacheUserLanguage(language) {
    // A failed write keeps the language for this run; the earlier choice applies at the next start.
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
  },
};
