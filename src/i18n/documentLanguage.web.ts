import type { i18n as I18n } from 'i18next';

/** The page's `lang` follows the app's language, so the browser reads and hyphenates it rightly. */
export function followDocumentLanguage(instance: I18n): void {
  instance.on('languageChanged', (language) => {
    document.documentElement.lang = language;
  });
}
