import { View, type ViewProps } from 'react-native';

/**
 * The root of the app's gestures. On the web page nothing the app draws uses the gesture handler
 * (the stack's web cards take no swipe), so a plain view stands in and the handler stays out of the page.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
