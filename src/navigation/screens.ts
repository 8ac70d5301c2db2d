import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LanguageSelector } from '@/screens/profile';
import { Init, Welcome } from '@/screens/start';

import MainTab from './MainTab';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, RouteName } from './routes';

export type RootScreen = ComponentType<StackScreenProps<RootStackParamList>>;

/** The screen behind each route that has one built; every other route shows the placeholder. */
const builtScreens: Partial<Record<RouteName, RootScreen>> = {
  Init: Init as RootScreen,
  Welcome: Welcome as RootScreen,
  Language: LanguageSelector,
  MainTab,
};

export const screenFor = (name: RouteName): RootScreen => builtScreens[name] ?? PlaceholderScreen;
