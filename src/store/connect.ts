import { bindActionCreators, type Dispatch } from 'redux';
import { connect } from 'react-redux';

import { actionCreators, type ActionCreators } from './actions';
import type { AppStoreState } from './reducer';

type StoreState = { default: AppStoreState };

/** What a connected screen receives: the whole store state and every creator bound to dispatch. */
export type AppProps = StoreState & { actions: ActionCreators };

/** Connects a screen to the whole store state (`default.<field>`) and to `actions.<name>`. */
export const connectApp = connect(
  (state: StoreState) => state,
  (dispatch: Dispatch) => ({ actions: bindActionCreators(actionCreators, dispatch) }),
);
