import type { showAlert, showToast, alertRecord } from '@/platform/alert';
import type { crashRecord } from '@/platform/crash';
import type { engagementRecord } from '@/platform/engagement';
import type { updatesRecord } from '@/platform/updates';
import type { notifyMessage } from '@/components/notifyMessage';
import type { RouteParams } from '@/navigation/navigationService';
import type { setSignupMethod, setUserUuid } from '@/services/globals';
import type { AppStore } from '@/store';

/** What development tools and browser tests find on `globalThis.__vimo__`, by name. */
export type DevHook = {
  /** Moves on the root stack, as a push message or a link would make them. */
  navigation: {
    navigate(route: string, params?: RouteParams): void;
    back(): void;
    resetToMainTab(): void;
    /** Names of the routes on the root stack, bottom first. */
    stack(): string[];
  };
  store: AppStore;
  notices: {
    showAlert: typeof showAlert;
    showToast: typeof showToast;
    notifyMessage: typeof notifyMessage;
    alertRecord: typeof alertRecord;
  };
  /** Starts a member's session until browser tests sign in through the app's own screens. */
  session: { setUserUuid: typeof setUserUuid; setSignupMethod: typeof setSignupMethod };
  crashRecord: typeof crashRecord;
  updatesRecord: typeof updatesRecord;
  engagementRecord: typeof engagementRecord;
};

declare global {
  /**
   * Present in development builds and builds with test hooks, never in a production build; each
   * module puts its part on when it loads, so every part is there once the app has drawn.
   */
  var __vimo__: DevHook | undefined;
}
