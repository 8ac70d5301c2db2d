import i18n, { languageReady } from '@/i18n';

// The language set-up reads and stores the chosen language; a memory store stands in for the phone's.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** Shows the app's real texts in `language`, through the app's own language set-up. */
export async function showTextsIn(language: 'en' | 'id'): Promise<void> {
  await languageReady;
  await i18n.changeLanguage(language);
}
