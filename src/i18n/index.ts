import i18n from 'i18next';

import { resources } from './resources';
import { setupLanguage } from './setup';

/** Resolves once the stored language (or Indonesian) is active; nothing needs to wait for it. */
export const languageReady: Promise<void> = setupLanguage(i18n, resources);

export default i18n;
