import i18n, { languageReady } from '@/i18n';

/** Shows the app's real texts in `language`, through the app's own language set-up. */
export async function showTextsIn(language: 'en' | 'id'): Promise<void> {
  await languageReady;
  await i18n.changeLanguage(language);
}
