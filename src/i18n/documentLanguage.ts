import type { i18n as I18n } from 'i18next';

/** The page's language follows the app's; the phones have no page. */
export function followDocumentLanguage(_instance: I18n): void {}
