import i18n, { languageReady } from '@/i18n';

export type Language = 'en' | 'id';

/**
 * The one way tests choose a language: the app's real texts in `language`, through the app's own
 * language set-up (the instance every screen and widget reads). Resolves with that instance.
 */
export async function showTextsIn(language: Language): Promise<typeof i18n> {
  await languageReady;
  await i18n.changeLanguage(language);
  return i18n;
}
