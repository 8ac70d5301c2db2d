import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Init, Welcome } from '@/screens/start';

import { featureScreens } from './featureScreens';
import MainTab from './MainTab';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, RouteName } from './routes';

export type RootScreenProps = StackScreenProps<RootStackParamList>;
export type RootScreen = ComponentType<RootScreenProps>;

/** The screens of the built feature routes (see `featureScreens`). */
export type FeatureScreens = Partial<Record<RouteName, RootScreen>>;

/** The screens every start draws: they are part of the start of the app on every platform. */
const startScreens: FeatureScreens = {
  Init: Init as RootScreen,
  Welcome: Welcome as RootScreen,
  MainTab,
};

/** The screen behind each route: a start screen, a built feature screen, or else the placeholder. */
export const screenFor = (name: RouteName): RootScreen =>
  startScreens[name] ?? featureScreens[name] ?? PlaceholderScreen;
