import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import Constants from 'expo-constants';

import type { PageOptions } from './pageOptions';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// Parameters can carry a member's data: the address shows where the member is, never with what.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as AnyState;
}

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Init: '' } },
  // The address mirrors the stack for the browser's Back; a page load, or an address typed or
  // linked, never opens a screen by itself, so every start goes through `Init`.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

const appName = Constants.expoConfig?.name ?? '';

/** The page's address follows the stack, and its title is the screen's title or the app's name. */
export const pageOptions: PageOptions = {
  linking,
  documentTitle: { formatter: (options) => options?.title || appName },
};

/**
 * A web page shows its first screen at once: the start screens replace each other without the
 * slide, which in the browser runs in JavaScript while the first page is still being drawn.
 */
export const startScreenTransition: StackNavigationOptions = { animation: 'none' };
