import i18n from 'i18next';

import { followDocumentLanguage } from './documentLanguage';
import { bundledResources } from './resources';
import { completeTexts as completeTextsOf, setupLanguage } from './setup';
import { textLoaders, wholeTextLoaders } from './textLoaders';

followDocumentLanguage(i18n);

/** Resolves once the stored language (or Indonesian) is active; nothing needs to wait for it. */
export const languageReady: Promise<void> = setupLanguage(
  i18n,
  bundledResources,
  textLoaders,
  wholeTextLoaders,
);

/**
 * Resolves once the whole texts of the language in use are there (the start holds only its own
 * screens' texts); asks for them the first time. What is drawn after the start waits for it.
 */
export const completeTexts = (): Promise<void> => completeTextsOf(i18n);

/** `load`, resolved once the whole texts are there too. */
export const withWholeTexts = <T>(load: Promise<T>): Promise<T> =>
  Promise.all([load, completeTexts()]).then(([loaded]) => loaded);

export default i18n;
