import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's metrics before the provider has measured them: the window, with no insets. The page
 * does not ask for `viewport-fit=cover`, so the browser gives it no safe-area insets; the provider
 * still measures them after its first drawing and follows any change. Without these it would
 * draw nothing until that measure, a whole extra round of drawing on the way to the first screen.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
