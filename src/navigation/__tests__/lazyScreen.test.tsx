import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenCodeLoads } from '../lazyScreen';
import { prefetchScreenCode } from '../prefetchScreenCode.web';
import type { RootScreen, RootScreenProps } from '../screens';

const props = {} as RootScreenProps;

function Shown() {
  return <Text testID="shown">shown</Text>;
}

/** A load that resolves or fails when the test says so, counting how often it was asked. */
function controlledLoad() {
  const calls: { resolve: (screen: RootScreen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<RootScreen>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('shows the loading view on a first open, then the screen once its code is there', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    await render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was fetched ahead in its first frame, without loading again', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const fetched = lazyScreenCodeLoads().at(-1)?.();
    calls[0].resolve(Shown);
    await fetched;
    const commits: string[] = [];
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Screen {...props} />
      </Profiler>,
    );
    expect(screen.getByTestId('shown')).toBeTruthy();
    // One commit: no loading view came first.
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and the next opening loads again', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <Screen {...props} />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('failed').props.children).toBe('offline');
    consoleError.mockRestore();

    await render(<Screen {...props} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByTestId('shown')).toBeTruthy();
  });
});

describe('fetching screen code ahead on the web page', () => {
  afterEach(() => {
    // @ts-expect-error: the test environment has no idle callbacks of its own
    delete globalThis.requestIdleCallback;
  });

  it('fetches each lazily loaded screen once, one at a time, each when the page is idle', async () => {
    const idle: (() => void)[] = [];
    const deadline = { didTimeout: false, timeRemaining: () => 50 };
    globalThis.requestIdleCallback = (run) => idle.push(() => run(deadline));
    let fresh!: { lazy: typeof lazyScreen; prefetch: typeof prefetchScreenCode };
    jest.isolateModules(() => {
      fresh = {
        lazy: jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen').lazyScreen,
        prefetch: jest.requireActual<typeof import('../prefetchScreenCode.web')>(
          '../prefetchScreenCode.web',
        ).prefetchScreenCode,
      };
    });
    const first = controlledLoad();
    const second = controlledLoad();
    fresh.lazy(first.load);
    fresh.lazy(second.load);

    fresh.prefetch();
    fresh.prefetch();
    expect(idle).toHaveLength(1);
    expect(first.load).not.toHaveBeenCalled();
    await act(async () => idle.shift()?.());
    expect(first.load).toHaveBeenCalledTimes(1);
    // The next one waits until this one has settled and the page is idle again.
    expect(idle).toHaveLength(0);
    await act(async () => first.calls[0].reject(new Error('offline')));
    expect(second.load).not.toHaveBeenCalled();
    await act(async () => idle.shift()?.());
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => second.calls[0].resolve(Shown));
    expect(idle).toHaveLength(0);
  });
});
