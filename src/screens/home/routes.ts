import type { ComponentType } from 'react';

import type { TabScreens } from '@/navigation/routes';

import { Home } from './Home';

/** The first tab, drawn at every start: its code comes with the start bundle, not after it. */
export const homeTabs: TabScreens = { Home: Home as ComponentType };
