import type { StackNavigationOptions } from '@react-navigation/stack';
import Constants from 'expo-constants';

import { createPageHistory } from '@/navigation/pageHistory';
import type { PageOptions } from './pageOptions';
import { navigationRef } from '@/navigation/rootNavigation';

const appName = Constants.expoConfig?.name ?? '';

// The address mirrors the stack for the browser's Back; a page load, or an address typed or
// linked, never opens a screen by itself, so every start goes through `Init`.
const pageHistory = createPageHistory(navigationRef);

/** The page's history follows the stack, and its title is the screen's title or the app's name. */
export const pageOptions: PageOptions = {
  onReady: pageHistory.follow,
  onStateChange: pageHistory.follow,
  documentTitle: { formatter: (options) => options?.title || appName },
};

/**
 * A web page shows its first screen at once: the start screens replace each other without the
 * slide, which in the browser runs in JavaScript while the first page is still being drawn.
 */
export const startScreenTransition: StackNavigationOptions = { animation: 'none' };
