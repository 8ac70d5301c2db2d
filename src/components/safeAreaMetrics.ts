import type { Metrics } from 'react-native-safe-area-context';

/** On the phones the provider waits for the native view's first report of the insets. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
