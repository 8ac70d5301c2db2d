import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { defaultLanguage, LANGUAGE_STORAGE_KEY } from './languages';

type UnreadableListener = (message: string) => void;

let unreadableListener: UnreadableListener | undefined;
/** A failure that came before anyone listened; the listener hears it when it comes. */
let unheardFailure: string | undefined;

/**
 * Who hears that the stored choice could not be read (the crash reporter, in the app), with the
 * error's message. A failure before the listener came is told to it at once.
 */
export function whenStoredLanguageUnreadable(listener: UnreadableListener): void {
  unreadableListener = listener;
  if (unheardFailure === undefined) return;
  const message = unheardFailure;
  unheardFailure = undefined;
  listener(message);
}

function tellUnreadable(message: string): void {
  if (unreadableListener) unreadableListener(message);
  else unheardFailure = message;
}

/** The stored choice, whatever code it holds; Indonesian when nothing is stored or it cannot be read. */
export async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return stored ? stored : defaultLanguage;
  } catch (error) {
    tellUnreadable(error instanceof Error ? error.message : String(error));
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
