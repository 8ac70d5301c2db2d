/*
 * Draws a map icon and a caption side by side in an outlined button and hands the press to its
 * caller; it opens nothing itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';

/**
 * The caption is drawn as given, so the caller passes it already translated.
 */
export type MapsButtonProps = { caption: string; onPress: () => void; testID?: string };

/** The small outlined "maps" button that opens the map to pick a place on. */
export function MapsButton({ caption, onPress, testID }: MapsButtonProps) {
  return (
    <NativeButton onPress={onPress} style={styles.button} testID={testID}>
      <MaterialCommunityIcons name="map-outline" size={16} color={mainColor} />
      <Text style={styles.caption}>{caption}</Text>
    </NativeButton>
  );
}

/**
 * Border and caption take the main colour here, but the icon gets it as a prop above: change both
 * places to recolour the button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  caption: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
});
