import { renderScreen, type ScreenOptions } from '../../../jest/renderScreen';
import { navigationRef } from '../rootNavigation';

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The app's navigation as the app draws it, from a resting `Init`, through the screen-test helper. */
export const renderRootNavigator = (options?: ScreenOptions<'Init'>) =>
  renderScreen('Init', options);
