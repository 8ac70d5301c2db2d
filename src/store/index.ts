import { configureStore } from '@reduxjs/toolkit';

import { exposeForTests } from '@/platform/devHook';

import { appReducer, type RootState } from './reducer';

export type StoreOptions = {
  /**
   * How long the development build's check that no state is changed in place may take before it
   * warns (Redux Toolkit's default, 32 ms, unless given).
   */
  immutableCheckWarnAfterMs?: number;
};

/**
 * Builds the app's store: the one record under the root key `default`, with thunk middleware.
 * Payloads are stored as passed, so the serialisability check is off.
 */
export function createAppStore({ immutableCheckWarnAfterMs }: StoreOptions = {}) {
  const store = configureStore<RootState>({
    reducer: { default: appReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: { warnAfter: immutableCheckWarnAfterMs },
      }),
  });
  exposeForTests('store', store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

export * from './actions';
export * from './actionTypes';
export * from './models';
export * from './reducer';
export { useActions, useAppState, useStateReader } from './hooks';

declare module '@/platform/devHook/types' {
  interface DevHook {
    store: AppStore;
  }
}
