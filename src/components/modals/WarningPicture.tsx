import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The warning sign over a bold title (the transfer's "beware" dialog). */
export function WarningPicture({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="warning" size={size} color={color} />;
}
