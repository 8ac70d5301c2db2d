import i18n from 'i18next';

import { followDocumentLanguage } from './documentLanguage';
import { bundledResources } from './resources';
import { setupLanguage } from './setup';
import { textLoaders } from './textLoaders';

followDocumentLanguage(i18n);

/** Resolves once the stored language (or Indonesian) is active; nothing needs to wait for it. */
export const languageReady: Promise<void> = setupLanguage(i18n, bundledResources, textLoaders);

export default i18n;
