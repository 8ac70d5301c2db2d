import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type HistoryIconProps = { size: number; color: string };

/** The clock-with-arrow icon of the history buttons. */
export function HistoryIcon({ size, color }: HistoryIconProps) {
  return <MaterialCommunityIcons name="history" size={size} color={color} />;
}
