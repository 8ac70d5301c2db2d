import i18n, { completeTexts, languageReady } from '@/i18n';

export type Language = 'en' | 'id';

/**
 * The one way tests choose a language: the app's real texts in `language`, through the app's own
 * language set-up (the instance every screen and widget reads), or `keys`: each key stands for
 * itself, to show which key a widget looks up. Resolves with that instance, holding the whole texts
 * (as every screen after the start has them).
 */
export async function showTextsIn(language: Language | 'keys'): Promise<typeof i18n> {
  await languageReady;
  await i18n.changeLanguage(language === 'keys' ? 'cimode' : language);
  await completeTexts();
  return i18n;
}
