import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useSyncExternalStore } from 'react';

/**
 * The overlays that come up by themselves (coach marks, prompts, notices), in the order they take
 * turns. Only one shows at a time: while several are due, the earliest in this list shows first
 * and the others wait until it has closed. One already up is never pushed aside by one that
 * comes earlier here.
 */
export const overlayOrder = [
  'welcomeCoupon',
  'newMemberTutorial',
  'tutorial',
  'phonePrompt',
  'emailPrompt',
  'passwordPrompt',
] as const;

export type OverlayTurn = (typeof overlayOrder)[number];

/**
 * The pause between one overlay closing and the next one already waiting. It lets a step that
 * leads on to another (the first Home step's OK asks for the feature grid's) claim the next turn.
 */
export const OVERLAY_HANDOFF_MS = 400;

type Listener = () => void;

/** The turn-taking itself, apart from React: overlays say they are due, and the queue names one. */
export function createOverlayQueue(handoffMs = OVERLAY_HANDOFF_MS) {
  const waiting = new Map<string, { rank: number; arrival: number }>();
  const listeners = new Set<Listener>();
  let holder: string | undefined;
  let handoff: ReturnType<typeof setTimeout> | undefined;
  // The pause is kept as a time too, so a timer that never ran (a clock stopped) cannot stall it.
  let pausedUntil = 0;
  let arrivals = 0;

  const setHolder = (next: string | undefined) => {
    if (next === holder) return;
    holder = next;
    listeners.forEach((listener) => listener());
  };

  const grantNext = () => {
    let best: string | undefined;
    let bestEntry: { rank: number; arrival: number } | undefined;
    for (const [id, entry] of waiting) {
      const earlier =
        bestEntry === undefined ||
        entry.rank < bestEntry.rank ||
        (entry.rank === bestEntry.rank && entry.arrival < bestEntry.arrival);
      if (earlier) {
        best = id;
        bestEntry = entry;
      }
    }
    setHolder(best);
  };

  return {
    /** `id` is due to show; it shows when `holder()` names it. */
    want(id: string, turn: OverlayTurn) {
      if (waiting.has(id)) return;
      waiting.set(id, { rank: overlayOrder.indexOf(turn), arrival: arrivals++ });
      if (holder === undefined && Date.now() >= pausedUntil) grantNext();
    },
    /** `id` is no longer due (closed, or its screen left); the next one shows after the pause. */
    drop(id: string) {
      if (!waiting.delete(id) || holder !== id) return;
      setHolder(undefined);
      if (waiting.size === 0) return;
      clearTimeout(handoff);
      pausedUntil = Date.now() + handoffMs;
      handoff = setTimeout(() => {
        if (holder === undefined) grantNext();
      }, handoffMs);
    },
    holder: () => holder,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const overlayQueue = createOverlayQueue();

const noSubscription = () => () => undefined;

/**
 * Whether the screen that draws the overlay is the one in view. Outside a navigator (a widget on
 * its own) it counts as in view.
 */
function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: Listener) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether an overlay that is `due` shows now: it waits for its turn, and for its screen to be in
 * view, so an overlay of a screen left behind never lies over the next one. Without a `turn` the
 * overlay is one the member opened, and shows whenever it is due.
 */
export function useOverlayTurn(turn: OverlayTurn | undefined, due: boolean): boolean {
  const id = useId();
  const hostFocused = useHostFocused();
  const wanted = turn !== undefined && due && hostFocused;
  useEffect(() => {
    if (!wanted || turn === undefined) return undefined;
    overlayQueue.want(id, turn);
    return () => overlayQueue.drop(id);
  }, [wanted, id, turn]);
  const holder = useSyncExternalStore(
    overlayQueue.subscribe,
    overlayQueue.holder,
    overlayQueue.holder,
  );
  if (turn === undefined) return due;
  return wanted && holder === id;
}
