import type { ComponentType } from 'react';

import { Home } from '@/screens/home/Home';

import { featureScreens, loadScannerScreens } from '../featureScreens';
import { lazyScreen } from '../lazyScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainTabName } from './tabs';

/** The screen of each tab that has one built; every other tab shows the placeholder. */
const builtTabScreens: Partial<Record<MainTabName, ComponentType>> = {
  // The first tab, drawn at every start: its code comes with the start bundle, not after it.
  Home: Home as ComponentType,
  // The inbox, also a route of the root stack; its code loads when either is first opened.
  Message: featureScreens.Message as ComponentType,
  MainScanner: lazyScreen(() =>
    loadScannerScreens().then((module) => module.MainScanner),
  ) as ComponentType,
};

export const tabScreenFor = (name: MainTabName): ComponentType =>
  builtTabScreens[name] ?? (PlaceholderScreen as ComponentType);
