import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { bindAppActions, type ActionCreators } from './actions';
import type { AppStoreState, RootState } from './reducer';

/**
 * One value of the app state record: `useAppState((state) => state.myPoint)`. The screen draws
 * again only when that value changes (compared by identity), so a selector returns a field as
 * stored, never a record built on each call.
 */
export function useAppState<Selected>(selector: (state: AppStoreState) => Selected): Selected {
  return useSelector((state: RootState) => selector(state.default));
}

/** Every action creator bound to the store, as `actions.<name>`; the same record on every draw. */
export function useActions(): ActionCreators {
  const dispatch = useDispatch();
  return useMemo(() => bindAppActions(dispatch), [dispatch]);
}

/**
 * Reads the app state record at the moment of a step (after an answer, at a press) without
 * drawing again on its changes: `const now = useStateReader(); now().setAddress`.
 */
export function useStateReader(): () => AppStoreState {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().default, [store]);
}
