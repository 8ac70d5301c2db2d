import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { crashReporter } from '@/platform/crash';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One entry of the page's history: a screen of the root stack, or a tab visited inside one. */
type Step = { id: string; path: string };

/** What the page's history keeps in each of its entries. */
type Entry = { load: string; depth: number };

export type PageNavigation = {
  getRootState(): NavigationState | undefined;
  goBack(): void;
};

const pathConfig = { screens: { Init: '' } };

// Parameters can carry a member's data: the address shows where the member is, never with what.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as AnyState;
}

const keyOf = (visit: unknown): unknown =>
  typeof visit === 'object' && visit !== null && 'key' in visit ? visit.key : undefined;

const addressOf = (state: AnyState) => getPathFromState(withoutParams(state), pathConfig);

/**
 * The entries the stack stands for, bottom first: one per screen up to the shown one, and inside a
 * screen of tabs one per tab in its history, as the phone's back walks them.
 */
export function stepsOf(state: NavigationState): Step[] {
  return state.routes.slice(0, state.index + 1).flatMap((route, depth) => {
    const below = (nested?: AnyState): AnyState => ({
      ...state,
      index: depth,
      routes: [...state.routes.slice(0, depth), nested ? { ...route, state: nested } : route],
    });
    const tabs = route.state as NavigationState | undefined;
    const visits = (tabs?.history ?? []).flatMap((visit) => {
      const index = tabs!.routes.findIndex((tab) => tab.key === keyOf(visit));
      return index < 0 ? [] : [{ key: tabs!.routes[index].key, tabs: { ...tabs!, index } }];
    });
    if (visits.length === 0) return [{ id: route.key, path: addressOf(below()) }];
    return visits.map((visit) => ({
      id: `${route.key}/${visit.key}`,
      path: addressOf(below(visit.tabs)),
    }));
  });
}

/**
 * Keeps the page's history one entry per step of the stack as it is now. A move into the stack adds
 * entries; a move out of it, or a reset, first goes back over the entries of the screens it closes,
 * so that the browser's Back never reopens a screen the app has left. The browser's Back walks the
 * stack back; its Forward never reopens a closed screen.
 *
 * The kit's own linking tells pushes from replaces only within one navigator: a reset, which makes
 * the root stack anew, left every older entry in place behind the new one.
 */
export function createPageHistory(navigation: PageNavigation, page: Window = window) {
  const load = Math.random().toString(36).slice(2);
  let entries: string[] = [];
  let at = -1;
  let traversal: (() => void) | undefined;
  let queue = Promise.resolve();

  // The browser moves through its history in its own time; a move it cannot make never reports.
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        traversal = undefined;
        resolve();
      };
      const timer = setTimeout(done, 1000);
      traversal = done;
      page.history.go(delta);
    });

  // A step that fails leaves the history as it was; the next change lines it up again.
  const lost = (error: unknown) => crashReporter.log(`Page history: ${String(error)}`);

  const write = (method: 'pushState' | 'replaceState', depth: number, step: Step) =>
    page.history[method]({ load, depth } satisfies Entry, '', step.path);

  async function lineUp() {
    const state = navigation.getRootState();
    if (!state) return;
    const steps = stepsOf(state);
    let kept = 0;
    while (kept <= at && kept < steps.length && entries[kept] === steps[kept].id) kept++;
    // The first entry is replaced rather than gone back past: it is where the page came in.
    const landing = Math.max(kept, 1) - 1;
    if (at > landing) await go(landing - at);
    write('replaceState', landing, steps[landing]);
    for (let depth = landing + 1; depth < steps.length; depth++) {
      write('pushState', depth, steps[depth]);
    }
    entries = steps.map((step) => step.id);
    at = steps.length - 1;
  }

  async function arrive(entry: Partial<Entry> | null) {
    if (entry?.load !== load || typeof entry.depth !== 'number') {
      // An entry of an earlier load of the page: the stack is laid out anew from it.
      entries = [];
      at = -1;
    } else if (entry.depth > at) {
      await go(at - entry.depth);
      return;
    } else {
      for (let step = entry.depth; step < at; step++) navigation.goBack();
      at = entry.depth;
    }
    await lineUp();
  }

  page.addEventListener('popstate', (event: PopStateEvent) => {
    if (traversal) {
      traversal();
      return;
    }
    const entry = event.state as Partial<Entry> | null;
    queue = queue.then(() => arrive(entry)).catch(lost);
  });

  /** Brings the page's history to the stack; called on every change of the navigation state. */
  const follow = () => {
    queue = queue.then(lineUp).catch(lost);
  };
  return { follow };
}
