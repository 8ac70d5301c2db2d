/*
 * Renders LanguageSelector with a real i18next instance and small fixture texts, and checks how
 * the active language decides which rows are marked and which can be pressed. showSelector
 * prepares the stored code, then sets up the language, then renders, so the screen starts in the
 * language that the setup settled on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { fixtureBundled, fixtureLoaders } from '@/i18n/__tests__/fixture';
import { setupLanguage } from '@/i18n/setup';

import { LanguageSelector } from '../LanguageSelector';

/**
 * The storage is written before the setup so that the setup can find the code; null leaves the key
 * out, as on a first start. Each call creates its own i18next instance, so a switch in one test
 * does not carry over into the next.
 */
async function showSelector(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('user-language', stored);
  const i18n = createInstance();
  await setupLanguage(i18n, fixtureBundled, fixtureLoaders);
  const navigation = { goBack: jest.fn() };
  await render(
    <I18nextProvider i18n={i18n}>
      <LanguageSelector navigation={navigation} />
    </I18nextProvider>,
  );
  return { i18n, navigation };
}

const row = (code: string) => screen.getByTestId(`language-${code}`);

it('marks the active language and does not let it be pressed again', async () => {
  const { i18n } = await showSelector(null);
  expect(screen.getByText('Pilih Bahasa')).toBeOnTheScreen();
  expect(row('id')).toBeDisabled();
  expect(row('id')).toBeChecked();
  expect(row('id')).toHaveStyle({ backgroundColor: '#eb1d2e' });
  expect(row('en')).toBeEnabled();
  expect(row('en')).not.toBeChecked();
  // The spy is placed after the setup, so calls made while the language was being prepared don't
  // count.
  const change = jest.spyOn(i18n, 'changeLanguage');
  await userEvent.press(screen.getByText('Bahasa Indonesia'));
  expect(change).not.toHaveBeenCalled();
});

it('switches to the other language at once and stores it', async () => {
  const { i18n } = await showSelector(null);
  await userEvent.press(screen.getByText('English'));
  expect(i18n.language).toBe('en');
  expect(screen.getByText('Choose Language')).toBeOnTheScreen();
  expect(screen.getByText('Choose')).toBeOnTheScreen();
  expect(row('en')).toBeDisabled();
  expect(row('id')).toBeEnabled();
  // The storage is read after each switch, because a change that lived only in i18next would be
  // lost at the next start.
  expect(await AsyncStorage.getItem('user-language')).toBe('en');
  await userEvent.press(screen.getByText('Bahasa Indonesia'));
  expect(screen.getByText('Pilih Bahasa')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('user-language')).toBe('id');
});

// With 'fr' stored the texts fall back to English, but English is not the chosen language. Marking
// the row by the texts shown would disable it and leave the member unable to choose it.
it('marks neither row for a stored code without texts, in English', async () => {
  await showSelector('fr');
  expect(screen.getByText('Choose Language')).toBeOnTheScreen();
  expect(row('en')).not.toBeChecked();
  expect(row('id')).not.toBeChecked();
  expect(row('en')).toBeEnabled();
  expect(row('id')).toBeEnabled();
});

it('only goes back on "choose"', async () => {
  const { i18n, navigation } = await showSelector('en');
  await userEvent.press(screen.getByText('Choose'));
  // The language was already applied by its row, so the button has nothing left to save and the
  // language stays 'en'.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(i18n.language).toBe('en');
});
