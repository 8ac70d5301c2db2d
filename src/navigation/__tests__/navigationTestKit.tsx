import { act } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { navigationRef } from '../rootNavigation';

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

/** Runs a navigation move and lets the navigator settle. */
export async function move(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}
