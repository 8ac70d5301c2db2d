import { act, render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { navigationRef } from '../rootNavigation';
import { RootNavigator } from '../RootStack';

/** A small text set for the headers, in both languages, bound to react-i18next. */
export async function useHeaderTexts(): Promise<I18n> {
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: ['common'],
    defaultNS: 'common',
    resources: {
      en: {
        common: {
          Navigation: { MESSAGES: 'Messages', BENEFITS: 'Benefits', DELIVERY: 'Delivery' },
        },
      },
      id: {
        common: { Navigation: { MESSAGES: 'Pesan', BENEFITS: 'Keuntungan', DELIVERY: 'Pesanan' } },
      },
    },
    interpolation: { escapeValue: false },
  });
  return i18n;
}

/** The root stack's routes with their parameters, bottom first. */
export function rootStack(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Longer than a card's transition: two frames, then the 200 ms slide. */
const transitionMs = 300;

/**
 * Runs a navigation move and lets the navigator settle. The card's transition runs inside the move
 * on the fake clock (files using the kit call `jest.useFakeTimers()`), so no update lands after it.
 */
export async function move(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(transitionMs);
  });
}

/** The app's navigation as the app draws it, over a fresh store (the tab bar's badges read it). */
export const renderRootNavigator = () =>
  render(
    <Provider store={createAppStore()}>
      <RootNavigator />
    </Provider>,
  );
