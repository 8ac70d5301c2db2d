import Ionicons from '@expo/vector-icons/Ionicons';

export type InboxIconProps = { size: number; color: string };

/** The speech bubble with three dots of the inbox buttons. */
export function InboxIcon({ size, color }: InboxIconProps) {
  return <Ionicons name="chatbox-ellipses" size={size} color={color} />;
}
