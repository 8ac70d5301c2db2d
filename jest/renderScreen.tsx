/**
 * The one screen-test helper: a route of the root stack drawn as the app draws it, over the real
 * store, texts and route table, with the platform layers recording and this worker's stand-in
 * behind every request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createRoot } from 'test-renderer';

import '@/appRoutes';
import { navigationRef } from '@/navigation/rootNavigation';
import { RootStack } from '@/navigation/RootStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { AlertHost, resetAlertRecord } from '@/platform/alert';
import { resetCrashRecord } from '@/platform/crash';
import { resetEngagementRecord } from '@/platform/engagement';
import { resetNotificationRecord } from '@/platform/notifications/record';
import { resetPushRecord } from '@/platform/push';
import { resetGoogleSignInRecord } from '@/platform/googleSignIn';
import { resetAppleSignInRecord } from '@/platform/appleSignIn';
import { resetContacts } from '@/platform/contacts';
import { resetLinkRecord } from '@/platform/links';
import { resetShareRecord } from '@/platform/share';
import { setSignupMethod, setUserUuid } from '@/services/globals';
import {
  createAppStore,
  setMembershipTierId,
  setMyPoint,
  setPhoneNumberVerified,
  setUser,
  type User,
} from '@/store';

import { services, type Fault } from './services';
import { showTextsIn, type Language } from './texts';

/** A signed-in member: the record the sign-in answers with, and the member's points and tier. */
export type ScreenMember = { user: User; point?: number; tierId?: number };

export type ScreenOptions<R extends RouteName> = {
  params?: RootStackParamList[R];
  /** Signed in as this member; a guest without it. */
  member?: ScreenMember;
  /** English unless given. */
  language?: Language;
  /** iOS unless given; put back after each test. */
  platform?: typeof Platform.OS;
};

/** Without measures of its own the safe-area provider draws nothing under Jest: a phone's screen. */
const phone = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * On the web page the navigator measures its frame through the page (a node's bounding box and a
 * resize observer), which the test renderer has not: there its nodes answer with the phone's frame.
 */
function measureLikeTheWebPage(): void {
  const node = Object.getPrototypeOf(createRoot().container) as {
    getBoundingClientRect?: () => { width: number; height: number };
  };
  node.getBoundingClientRect ??= () => ({ width: phone.frame.width, height: phone.frame.height });
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

function signIn(store: ReturnType<typeof createAppStore>, member: ScreenMember | undefined): void {
  setUserUuid(member?.user.uuid);
  setSignupMethod(member?.user.signupMethod);
  if (!member) return;
  store.dispatch(setUser(member.user));
  store.dispatch(setPhoneNumberVerified(member.user.phoneVerified === true));
  if (member.point !== undefined) store.dispatch(setMyPoint(member.point));
  if (member.tierId !== undefined) store.dispatch(setMembershipTierId(member.tierId));
}

/** The root stack's routes with their parameters, bottom first. */
export function rootStack(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

/** Longer than a card's transition: two frames, then the 200 ms slide. */
const transitionMs = 300;

const usingFakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Runs a step that moves the stack (a press, a navigation call; none to wait for a move already
 * under way) and lets the card's transition end inside act, on the fake clock when the file uses
 * one, so that no update of the navigator lands after the test has gone on.
 */
export async function move(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await step();
    if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(transitionMs);
    else await new Promise((resolve) => setTimeout(resolve, transitionMs));
  });
}

/**
 * Waits inside act until `done` holds and then for the slide that followed to end, so that no
 * update of the stack lands outside act, also on a busy machine.
 */
export async function settleOn(done: () => boolean): Promise<void> {
  await act(async () => {
    const start = Date.now();
    while (!done() && Date.now() - start < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/**
 * A question to the stand-in, asked inside act: whatever the screen does while the test waits for
 * the answer (a request of its own answered, a timer's tick, a transition's end) is drawn before
 * the test goes on, not outside act.
 */
const askStandIn = <T,>(question: () => Promise<T>): Promise<T> => act(question);

/**
 * Opens `route` alone on the root stack. Before drawing, the worker's stand-in is reset (faults,
 * log) and the platform layers' records are emptied, so a test never sees another test's traces;
 * answers a test scripts on a layer (an update offered, a store version) are left as it set them.
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  { params, member, language = 'en', platform = 'ios' }: ScreenOptions<R> = {},
) {
  await services.reset();
  resetAlertRecord();
  resetCrashRecord();
  resetEngagementRecord();
  resetNotificationRecord();
  resetPushRecord();
  resetGoogleSignInRecord();
  resetAppleSignInRecord();
  resetContacts();
  resetShareRecord();
  resetLinkRecord();
  Platform.OS = platform;
  if (platform === 'web') measureLikeTheWebPage();
  await showTextsIn(language);
  const store = createAppStore();
  signIn(store, member);

  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phone}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 0, routes: [{ name: route, params }] }}
        >
          <RootStack />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // A feature screen's code loads when it is first opened: wait until it has drawn.
  await waitFor(() => {
    if (view.queryByTestId('screen-loading')) throw new Error(`${route} is still loading`);
  });

  return {
    ...view,
    store,
    /** The app's record as the screens read it (`default`). */
    state: () => store.getState().default,
    navigation: {
      stack: rootStack,
      current: () => navigationRef.getCurrentRoute()?.name,
      params: () => navigationRef.getCurrentRoute()?.params,
    },
    standIn: {
      log: () => askStandIn(services.log),
      lastRequest: (endpoint: string) => askStandIn(() => services.lastRequest(endpoint)),
      setFault: (fault: Fault) => askStandIn(() => services.setFault(fault)),
    },
  };
}
