import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashRecord } from '@/platform/crash';
import { engagementRecord } from '@/platform/engagement';

import { connectApp, createAppStore, initialAppState, setMyPoint, type AppProps } from '..';

function PointBadge({ default: state, actions }: AppProps) {
  return (
    <Pressable onPress={() => actions.setMyPoint(state.myPoint + 100)}>
      <Text>{`${state.user.name ?? 'guest'}: ${state.myPoint}`}</Text>
    </Pressable>
  );
}
const ConnectedPointBadge = connectApp(PointBadge);

describe('app store', () => {
  it('keeps the one record under "default" and runs thunks', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ default: initialAppState() });
    store.dispatch((dispatch) => dispatch(setMyPoint(40)));
    expect(store.getState().default.myPoint).toBe(40);
  });

  it('hands a connected screen the whole state and every creator as actions', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER', user: { name: 'Ani' } });
    await render(
      <Provider store={store}>
        <ConnectedPointBadge />
      </Provider>,
    );
    expect(screen.getByText('Ani: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Ani: 0'));
    expect(await screen.findByText('Ani: 100')).toBeTruthy();
    expect(store.getState().default.myPoint).toBe(100);
  });

  it('exposes the store and the recorders to development tools outside production', () => {
    const store = createAppStore();
    const hook = globalThis.__vimo__;
    expect(hook?.store).toBe(store);
    expect(hook?.engagementRecord).toBe(engagementRecord);
    expect(hook?.crashRecord).toBe(crashRecord);
  });

  it('exposes nothing in a production build, even when test hooks are asked for', () => {
    const probe = () => [];
    jest.isolateModules(() => {
      jest.doMock('@/services/settings', () => ({
        settings: { production: true, testHooks: true },
      }));
      const { devHookEnabled, exposeForTests } = jest.requireActual('@/platform/devHook');
      expect(devHookEnabled()).toBe(false);
      exposeForTests('updatesRecord', probe);
    });
    expect(globalThis.__vimo__?.updatesRecord).not.toBe(probe);
  });
});
