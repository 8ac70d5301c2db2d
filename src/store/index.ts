import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { appReducer, type RootState } from './reducer';

export type StoreOptions = {
  /**
   * How long the development build's check that no state is changed in place may take before it
   * warns (32 ms unless given).
   */
  immutableCheckWarnAfterMs?: number;
};

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/**
 * Outside production, a check that no reducer or caller changes the stored record in place. A
 * production bundle holds neither it nor the toolkit it comes from: the build drops the branch.
 */
function developmentChecks({ immutableCheckWarnAfterMs }: StoreOptions): Middleware[] {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return [
      toolkit.createImmutableStateInvariantMiddleware({ warnAfter: immutableCheckWarnAfterMs }),
    ];
  }
  return [];
}

/**
 * Builds the app's store: the one record under the root key `default`, with thunk middleware.
 * Payloads are stored as passed, so they need not be serialisable.
 */
export function createAppStore(options: StoreOptions = {}): AppStore {
  const store: AppStore = createStore(
    combineReducers({ default: appReducer }),
    applyMiddleware(thunk, ...developmentChecks(options)),
  );
  return store;
}

export * from './actions';
export * from './actionTypes';
export * from './models';
export * from './reducer';
export { useActions, useAppState, useStateReader } from './hooks';
