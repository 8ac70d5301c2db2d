import type { NavigationHandle } from '@/navigation/navigationService';

/** What the point widgets need of their host screen's navigation: moves and its focus event. */
export type HostNavigation = NavigationHandle & {
  addListener(event: 'focus', callback: () => void): () => void;
};
