import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { initialSafeAreaMetrics as onPhones } from '../safeAreaMetrics';

const { initialSafeAreaMetrics: onWebPage } =
  jest.requireActual<typeof import('../safeAreaMetrics.web')>('../safeAreaMetrics.web');

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="probe">{JSON.stringify({ insets, frame })}</Text>;
}

describe('the first safe-area metrics', () => {
  // The native view here never reports its insets: what the provider draws before it has them.
  it('let the web page draw its content at once, with no insets over the whole window', async () => {
    await render(
      <SafeAreaProvider initialMetrics={onWebPage()}>
        <Probe />
      </SafeAreaProvider>,
    );
    const { width, height } = Dimensions.get('window');
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    });
  });

  it('leave the phones waiting for the native insets', async () => {
    await render(
      <SafeAreaProvider initialMetrics={onPhones()}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
