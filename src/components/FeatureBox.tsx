/*
 * Draws the inbox icon as a button, with the unread badge laid over its bottom right corner, and
 * sends a press to the 'Message' route through the navigation handle given by the host.
 */
import { StyleSheet, View } from 'react-native';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { InboxIcon } from './InboxIcon';
import { NativeButton } from './NativeButton';
import { colors } from '@/theme';
import { UnreadBadge } from './UnreadBadge';

export type FeatureBoxProps = {
  navigation: NavigationHandle;
  color?: string;
  size?: number;
};

/** The inbox icon with the unread-message dot; a tap opens the inbox. */
export function FeatureBox({ navigation, color = colors.white, size = 30 }: FeatureBoxProps) {
  return (
    <NativeButton
      accessibilityLabel="Message"
      onPress={() => navigate(navigation, 'Message')}
      testID="feature-box"
    >
      <InboxIcon size={size} color={color} />
      <View style={styles.corner} pointerEvents="none">
        <UnreadBadge />
      </View>
    </NativeButton>
  );
}

/**
 * Absolute placement keeps the badge from changing the button's size.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
