import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { bindActionCreators } from 'redux';

import { crashRecord } from '@/platform/crash';
import { engagementRecord } from '@/platform/engagement';

import {
  createAppStore,
  actionCreators,
  initialAppState,
  setMyPoint,
  setUnreadMessageCount,
  useActions,
  useAppState,
  type ActionCreators,
} from '..';

describe('app store', () => {
  it('keeps the one record under "default" and runs thunks', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ default: initialAppState() });
    store.dispatch((dispatch) => dispatch(setMyPoint(40)));
    expect(store.getState().default.myPoint).toBe(40);
  });

  it('refuses, outside production, a stored record changed in place', () => {
    const store = createAppStore();
    store.getState().default.myPoint = 7;
    expect(() => store.dispatch(setUnreadMessageCount(1))).toThrow(/state mutation/i);
  });

  it('redraws a hook reader only when the field it reads changes', async () => {
    const store = createAppStore();
    const pointsDrawn = jest.fn<void, [ActionCreators]>();
    const unreadDrawn = jest.fn();
    function Points() {
      const myPoint = useAppState((state) => state.myPoint);
      const actions = useActions();
      pointsDrawn(actions);
      return (
        <Pressable onPress={() => actions.setMyPoint(myPoint + 100)}>
          <Text>{`points ${myPoint}`}</Text>
        </Pressable>
      );
    }
    function Unread() {
      unreadDrawn();
      return <Text>{`unread ${useAppState((state) => state.unreadMessageCount)}`}</Text>;
    }
    await render(
      <Provider store={store}>
        <Points />
        <Unread />
      </Provider>,
    );
    const draws = () => ({
      points: pointsDrawn.mock.calls.length,
      unread: unreadDrawn.mock.calls.length,
    });
    expect(draws()).toEqual({ points: 1, unread: 1 });

    await act(async () => {
      store.dispatch(setUnreadMessageCount(3));
    });
    expect(screen.getByText('unread 3')).toBeTruthy();
    expect(draws()).toEqual({ points: 1, unread: 2 });

    fireEvent.press(screen.getByText('points 0'));
    expect(await screen.findByText('points 100')).toBeTruthy();
    expect(store.getState().default.myPoint).toBe(100);
    expect(draws()).toEqual({ points: 2, unread: 2 });
    // The bound creators keep their identity, so screens can list them in effect dependencies.
    const [[first], [second]] = pointsDrawn.mock.calls;
    expect(second).toBe(first);
    expect(Object.keys(first).sort()).toEqual(
      Object.keys(bindActionCreators(actionCreators, store.dispatch)).sort(),
    );
  });

  it('exposes the recorders to development tools outside production', () => {
    const hook = globalThis.__vimo__;
    expect(hook?.engagementRecord).toBe(engagementRecord);
    expect(hook?.crashRecord).toBe(crashRecord);
  });

  it('exposes nothing in a production build, even when test hooks are asked for', () => {
    const probe = () => [];
    jest.isolateModules(() => {
      jest.doMock('@/utils/settings', () => ({
        settings: { production: true, testHooks: true },
      }));
      const { devHookEnabled, exposeForTests } = jest.requireActual('@/platform/devHook');
      expect(devHookEnabled()).toBe(false);
      exposeForTests('updatesRecord', probe);
    });
    expect(globalThis.__vimo__?.updatesRecord).not.toBe(probe);
  });
});
