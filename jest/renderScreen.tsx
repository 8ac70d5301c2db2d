/**
 * The one screen-test helper: a route of the root stack drawn as the app draws it, over the real
 * store, texts and route table, with the platform layers recording and this worker's stand-in
 * behind every request. `Init` is the app's start, drawn through the platform's start gate.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createRoot } from 'test-renderer';

import '@/appRoutes';
import { AlertHost } from '@/components/AlertHost';
import { navigationRef } from '@/navigation/rootNavigation';
import { RootStack } from '@/shell/RootStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { resetAlertRecord } from '@/platform/alert';
import { resetCrashRecord } from '@/platform/crash';
import { resetEngagementRecord } from '@/platform/engagement';
import { resetNotificationRecord } from '@/platform/notifications/record';
import { resetPushRecord } from '@/platform/push';
import { resetGoogleSignInRecord } from '@/platform/googleSignIn';
import { resetAppleSignInRecord } from '@/platform/appleSignIn';
import { resetContacts } from '@/platform/contacts';
import { resetLinkRecord } from '@/platform/links';
import { resetShareRecord } from '@/platform/share';
import { resetClipboardRecord } from '@/platform/clipboard';
import { setSignupMethod, setUserUuid } from '@/services/globals';
import { StartGate as PhoneStartGate, type StartRoute } from '@/startup/StartGate';
import { StartGate as WebStartGate } from '@/startup/StartGate.web';
import {
  createAppStore,
  type AppStore,
  setMembershipTierId,
  setMyPoint,
  setPhoneNumberVerified,
  setUser,
  type User,
} from '@/store';

import { services } from './services';
import { frame as clockFrame, onTestClock, waitFor as clockWaitFor } from './testClock';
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
  /** The store to draw over, for a test that watches it from the first drawing; a fresh one unless given. */
  store?: AppStore;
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

function signIn(store: AppStore, member: ScreenMember | undefined): void {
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

const usingFakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * The cards of the app's navigators in motion, read off their transition events: a card starts its
 * transition two frames after it is drawn and updates its navigator when the transition ends.
 */
const moving = new Set<string>();
/** Routes whose card has ended its opening transition. */
const opened = new Set<string>();
/**
 * Frames let pass since a tab's transition ended: the tab view lets go of the screen it left 32 ms
 * after its transition, and three frames of 16 ms let that timer fall due first.
 */
let framesSinceEnd = Infinity;
const framesAfterEnd = 3;

/** The keys of every route in the navigation state, nested navigators' too. */
function routeKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeys(route.state).forEach((key) => keys.add(key));
  }
  return keys;
}

/** The root state of the mounted container; none while a container mounts or after it went. */
const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

navigationRef.addListener('__unsafe_event__', ({ data: { type, target, data } }) => {
  if (!target) return;
  const closing = (data as { closing?: boolean } | undefined)?.closing === true;
  if (type === 'transitionStart') {
    if (!closing) {
      // A card opening takes down the cards of routes that have left the stack: their
      // transitions end no more.
      const onStack = routeKeys(rootState());
      moving.forEach((key) => onStack.has(key) || moving.delete(key));
    }
    moving.add(target);
  } else if (type === 'transitionEnd') {
    moving.delete(target);
    const rootStackRoute = rootState()?.routes.some(({ key }) => key === target);
    if (!closing && !rootStackRoute) framesSinceEnd = 0;
    if (!closing) opened.add(target);
  }
});

/** No card is moving nor a tab just changed, and every route on the root stack has its card opened. */
const stackSettled = () =>
  !navigationRef.isReady() ||
  (moving.size === 0 &&
    framesSinceEnd >= framesAfterEnd &&
    (navigationRef.getRootState()?.routes ?? []).every((route) => opened.has(route.key)));

/** A frame, on the fake clock when the file uses one (the test clock's frames are its own). */
const frame = () =>
  usingFakeTimers() ? jest.advanceTimersByTimeAsync(16) : new Promise((r) => realTimeout(r, 16));

/** Longer than any wait a test scripts (a delayed answer is at most a few seconds). */
const longestWaitFrames = 500;

/**
 * Lets frames pass, each in its own act scope (React draws what an act scope set only when the
 * scope ends, so a card drawn in one frame starts its transition in a later one), until `done`
 * holds and the stack has settled: no update of a navigator lands after the test has gone on.
 */
async function framesUntil(done: () => boolean): Promise<void> {
  for (let frames = 0; !(done() && stackSettled()); frames++) {
    if (frames === longestWaitFrames) {
      throw new Error(
        done()
          ? `The stack did not settle: moving ${[...moving].join()}, on it ${rootStack()
              .map((route) => route.name)
              .join()}`
          : `What the test waits for did not come in ${longestWaitFrames} frames`,
      );
    }
    if (onTestClock()) await clockFrame();
    else await act(frame);
    framesSinceEnd += 1;
  }
}

/**
 * Runs a step that moves the stack (a press, a navigation call; none to wait for a move already
 * under way) and waits for the cards' transitions to end.
 */
export async function move(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await step();
  });
  await framesUntil(() => true);
}

/** Waits until `done` holds (a route reached after a request's answer, say) and the stack has settled. */
export const settleOn = (done: () => boolean): Promise<void> => framesUntil(done);

/**
 * Opens `route` alone on the root stack. Before drawing, the worker's stand-in is reset (faults,
 * log) and the platform layers' records are emptied, so a test never sees another test's traces;
 * answers a test scripts on a layer (an update offered, a store version) are left as it set them.
 *
 * `Init` opens the app's start as the app draws it: on the phones the stack from `Init`; on the
 * web page the start gate, which runs the start steps before it draws the stack on the route they
 * end on (no stack, and no navigation, until then).
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  {
    params,
    member,
    language = 'en',
    platform = 'ios',
    store = createAppStore(),
  }: ScreenOptions<R> = {},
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
  resetClipboardRecord();
  resetLinkRecord();
  Platform.OS = platform;
  if (platform === 'web') measureLikeTheWebPage();
  await showTextsIn(language);
  signIn(store, member);
  moving.clear();
  opened.clear();
  framesSinceEnd = Infinity;

  const navigator = (start?: StartRoute) => (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [start ?? { name: route, params }] }}
    >
      <RootStack />
    </NavigationContainer>
  );
  const StartGate = platform === 'web' ? WebStartGate : PhoneStartGate;

  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phone}>
        {route === 'Init' ? <StartGate>{navigator}</StartGate> : navigator()}
        <AlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // A feature screen's code loads when it is first opened: wait until it has drawn.
  await (onTestClock() ? clockWaitFor : waitFor)(() => {
    if (view.queryByTestId('screen-loading')) throw new Error(`${route} is still loading`);
  });
  await framesUntil(() => true);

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
    /** This worker's stand-in, as `services` asks it. */
    standIn: services,
  };
}
