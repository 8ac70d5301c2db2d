import type { DocumentTitleOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type PageOptions = {
  onReady?: () => void;
  onStateChange?: () => void;
  documentTitle?: DocumentTitleOptions;
};

/** What the navigation container does for the web page; the phones have no page. */
export const pageOptions: PageOptions = {};

/** How the start screens (`Welcome`, then the main tabs) come in: as every screen does on the phones. */
export const startScreenTransition: StackNavigationOptions = {};
