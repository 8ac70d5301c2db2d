/*
 * Starts fresh i18next instances through `setupLanguage` with the small fixture texts, and checks
 * which language is chosen, when English is loaded, how lookups behave and how a choice is stored.
 * `startWith` stores a choice, if given one, and returns an instance whose language is already
 * active. The storage and the detector's listener are shared by all tests, so both are set afresh
 * before each one. The last test loads the app's own index instead, and so works on i18next's
 * default instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { createInstance } from 'i18next';

import { whenStoredLanguageUnreadable } from '../detector';
import { setupLanguage } from '../setup';
import { fixtureBundled, fixtureLoaders } from './fixture';

// Indonesian is bundled, as in the app; English comes through its loader.
const loadEnglish = jest.fn(fixtureLoaders.en!);
const unreadable = jest.fn();

/**
 * Null leaves the key unset, which keeps "nothing stored" apart from an empty text being stored.
 */
async function startWith(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('user-language', stored);
  const instance = createInstance();
  await setupLanguage(instance, fixtureBundled, { en: loadEnglish });
  return instance;
}

// `mockClear` forgets the recorded calls but keeps the implementation, so `loadEnglish` still
// gives the fixture's texts.
beforeEach(async () => {
  await AsyncStorage.clear();
  unreadable.mockClear();
  whenStoredLanguageUnreadable(unreadable);
  jest.mocked(AsyncStorage.setItem).mockClear();
  loadEnglish.mockClear();
});

describe('choosing the language at start', () => {
  it.each([
    ['nothing stored', null, 'id', 'Pilih Bahasa'],
    ['an empty text stored', '', 'id', 'Pilih Bahasa'],
    ['"en" stored', 'en', 'en', 'Choose Language'],
    ['"id" stored', 'id', 'id', 'Pilih Bahasa'],
    ['an unknown code stored', 'fr', 'fr', 'Choose Language'],
  ])('with %s', async (_case, stored, language, title) => {
    const i18n = await startWith(stored);
    // 'fr' stays the language though it has no loader: the backend answers with an empty record,
    // and lookups go on to English.
    expect(i18n.language).toBe(language);
    expect(i18n.t('LanguageSelector.CHOOSE_LANGUAGE')).toBe(title);
    expect(unreadable).not.toHaveBeenCalled();
  });

  it('falls back to Indonesian and tells its listener when the choice cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const i18n = await startWith(null);
    expect(i18n.language).toBe('id');
    expect(i18n.t('MONDAY')).toBe('Senin');
    // Compares the whole call list: one call, with the message alone and not the error.
    expect(unreadable.mock.calls).toEqual([['storage unavailable']]);
  });
});

describe('loading the texts', () => {
  it('loads the English texts only once English is chosen, and only once', async () => {
    const i18n = await startWith(null);
    expect(loadEnglish).not.toHaveBeenCalled();
    await i18n.changeLanguage('en');
    expect(i18n.t('LanguageSelector.CHOOSE')).toBe('Choose');
    await i18n.changeLanguage('id');
    await i18n.changeLanguage('en');
    // The second switch to English finds its texts already in the instance's store, so the loader
    // isn't asked again.
    expect(loadEnglish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"en"', 'en'],
    ['an unknown code, which falls back to English,', 'fr'],
  ])('loads the English texts at start when %s is stored', async (_case, stored) => {
    const i18n = await startWith(stored);
    expect(loadEnglish).toHaveBeenCalledTimes(1);
    expect(i18n.t('MONDAY')).toBe('Monday');
  });

  it('keeps the current language when the other one cannot be loaded', async () => {
    const i18n = await startWith(null);
    loadEnglish.mockRejectedValueOnce(new Error('offline'));
    // The test accepts either outcome of the failed switch; what counts is that Indonesian still
    // works afterwards.
    await i18n.changeLanguage('en').catch(() => undefined);
    await i18n.changeLanguage('id');
    expect(i18n.t('MONDAY')).toBe('Senin');
  });
});

describe('lookups', () => {
  it('keeps an empty Indonesian text empty instead of showing the English one', async () => {
    const i18n = await startWith(null);
    expect(i18n.t('TierPointRecordDetail.MEMBERSHIP')).toBe('');
    await i18n.changeLanguage('en');
    expect(i18n.t('TierPointRecordDetail.MEMBERSHIP')).toBe('membership');
  });

  it('inserts values without escaping them', async () => {
    const i18n = await startWith('en');
    i18n.addResource('en', 'common', 'Sample.JOINED', 'Hi {{name}}');
    // With i18next's default escaping, the ampersand and angle brackets would come out as HTML
    // entities. The cast is needed because the key, added at run time, isn't among the typed ones.
    expect(i18n.t('Sample.JOINED' as never, { name: 'A & <B>' })).toBe('Hi A & <B>');
  });
});

describe('storing the choice', () => {
  it('stores the code as plain text whenever the language changes', async () => {
    const i18n = await startWith(null);
    await i18n.changeLanguage('en');
    expect(await AsyncStorage.getItem('user-language')).toBe('en');
    expect(i18n.t('MONDAY')).toBe('Monday');
    // A second instance shares only the storage with the first, so its 'en' can come from nowhere
    // else.
    const next = await startWith(null);
    expect(next.language).toBe('en');
  });

  it('keeps the new language for this run when the write fails', async () => {
    const i18n = await startWith('id');
    // Set after the start, because `startWith('id')` writes to storage itself and would use up the
    // single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('user-language')).toBe('id');
  });
});

it('sets the app default instance up on load', async () => {
  const { default: i18n, languageReady } =
    jest.requireActual<typeof import('../index')>('../index');
  await languageReady;
  expect(i18n).toBe(i18next);
  expect(i18n.language).toBe('id');
  expect(i18n.options).toMatchObject({
    defaultNS: 'common',
    ns: ['common'],
    react: { useSuspense: false },
  });
  // Only Indonesian starts bundled; English, the fallback of every other code, loads when chosen.
  expect(Object.keys(i18n.options.resources ?? {})).toEqual(['id']);
  expect(i18n.hasResourceBundle('en', 'common')).toBe(false);
  // Indonesian gets an empty fallback list, which is why English is neither listed nor loaded yet.
  expect(i18n.languages).toEqual(['id']);
  await i18n.changeLanguage('en');
  expect(i18n.t('MONDAY')).toBe('Monday');
  await i18n.changeLanguage('fr');
  expect(i18n.languages).toEqual(['fr', 'en']);
  expect(i18n.t('MONDAY')).toBe('Monday');
  await i18n.changeLanguage('id');
});
