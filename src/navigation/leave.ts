import { resetToMainTab, type NavigationHandle } from './navigationService';

export type Leavable = NavigationHandle & { canGoBack(): boolean; goBack(): void };

/** Back one screen; to the main tabs when the screen is the only one (opened by a link). */
export function leave(navigation: Leavable): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetToMainTab(navigation);
}
