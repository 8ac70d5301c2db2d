import type { RouteParams } from '@/navigation/navigationService';
import type { showAlert, notifyMessage, alertRecord } from '@/platform/alert';
import type { brightnessRecord } from '@/platform/brightness/record';
import type { crashRecord } from '@/platform/crash';
import type { engagementRecord } from '@/platform/engagement';
import type { updatesRecord } from '@/platform/updates';
import type { deliverQrCode } from '@/platform/qrReader/channel';
import type {
  deliverPush,
  pushRecord,
  scriptInitialMessage,
  scriptPushToken,
} from '@/platform/push';
import type { webViewRecord } from '@/platform/webView/record';
import type { googleSignInRecord, scriptGoogleSignIn } from '@/platform/googleSignIn';
import type { appleSignInRequests, scriptAppleSignIn } from '@/platform/appleSignIn';
import type { contactsRecord, setDeviceContacts } from '@/platform/contacts';
import type { linkRecord } from '@/platform/links';
import type { shareRecord } from '@/platform/share';
import type { clipboardRecord } from '@/platform/clipboard';
import type { handleDeeplink } from '@/screens/home/messaging/deepLink';
import type { setSignupMethod, setUserUuid } from '@/services/globals';
import type { AppStore } from '@/store';
import type { requestCount } from '@/services/api/inFlight';

/** What development tools and browser tests find on `globalThis.__vimo__`, by name. */
export type DevHook = {
  /** Moves on the root stack, as a push message or a link would make them. */
  navigation: {
    navigate(route: string, params?: RouteParams): void;
    back(): void;
    resetToMainTab(): void;
    /** Names of the routes on the root stack, bottom first. */
    stack(): string[];
    /** The parameters of the route now shown, as it received them. */
    shownParams(): unknown;
  };
  store: AppStore;
  /** The app's requests on their way now, and all it has sent. */
  requests: typeof requestCount;
  notices: {
    showAlert: typeof showAlert;
    notifyMessage: typeof notifyMessage;
    alertRecord: typeof alertRecord;
  };
  /** Starts a member's session until browser tests sign in through the app's own screens. */
  session: { setUserUuid: typeof setUserUuid; setSignupMethod: typeof setSignupMethod };
  crashRecord: typeof crashRecord;
  updatesRecord: typeof updatesRecord;
  engagementRecord: typeof engagementRecord;
  /** The screen brightness levels set, and the level now (kept in memory on web). */
  brightness: { record: typeof brightnessRecord; get(): number };
  /** Hands a code to the mounted code readers, as the camera would. */
  qrReader: { deliver: typeof deliverQrCode };
  /** Delivers push messages, a device token and the launching message, as the push service would. */
  push: {
    deliver: typeof deliverPush;
    setToken: typeof scriptPushToken;
    setInitialMessage: typeof scriptInitialMessage;
    record: typeof pushRecord;
  };
  /** Hands a link of the app's scheme over, as the phone would. */
  deepLink: { open: typeof handleDeeplink };
  webViewRecord: typeof webViewRecord;
  /** Moves the last map drawn to a centre, as a drag would; false without a map. */
  mapView: { moveTo(latitude: number, longitude: number): boolean };
  /** Scripts what Google sign-in answers, and the calls it was asked. */
  googleSignIn: { script: typeof scriptGoogleSignIn; record: typeof googleSignInRecord };
  /** Scripts what Sign in with Apple answers, and how often it was asked. */
  appleSignIn: { script: typeof scriptAppleSignIn; requests: typeof appleSignInRequests };
  /** Sets the device's contacts (or the error reading them gives) and reads what was asked. */
  contacts: { set: typeof setDeviceContacts; record: typeof contactsRecord };
  /** The texts handed to the share sheet. */
  shareRecord: typeof shareRecord;
  /** The texts put on the clipboard. */
  clipboardRecord: typeof clipboardRecord;
  /** The addresses the app asked the system's link opener to open. */
  linkRecord: typeof linkRecord;
};

declare global {
  /**
   * Present in development builds and builds with test hooks, never in a production build; each
   * module puts its part on when it loads, so every part is there once the app has drawn.
   */
  var __vimo__: DevHook | undefined;
}
