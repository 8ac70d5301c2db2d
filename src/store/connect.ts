import type { Dispatch } from 'redux';
import { connect } from 'react-redux';

import { bindAppActions, type ActionCreators } from './actions';
import type { RootState } from './reducer';

/** What a connected screen receives: the whole store state and every creator bound to dispatch. */
export type AppProps = RootState & { actions: ActionCreators };

/**
 * Connects a screen to the whole store state (`default.<field>`) and to `actions.<name>`. It draws
 * again on any change of the record; a screen that reads a few fields uses `useAppState`.
 */
export const connectApp = connect(
  (state: RootState) => state,
  (dispatch: Dispatch) => ({ actions: bindAppActions(dispatch) }),
);
