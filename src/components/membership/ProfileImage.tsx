/*
 * Shows a round picture from the first address it has, or a person icon in a circle of the same
 * size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { colors, responsiveWidth } from '@/theme';
import { useAppState } from '@/store';

export type ProfileImageProps = {
  /** "big" for the larger circle. */
  size?: string;
  /** A picture just picked, shown before the stored one. */
  updateImage?: string;
};

/** The member's round profile picture, or the placeholder. */
export function ProfileImage({ size, updateImage }: ProfileImageProps) {
  const stored = useAppState((state) => state.user.image);
  // Only the exact text "big" gives the larger circle; any other size, or none, gives the smaller
  // one.
  const diameter = responsiveWidth(size === 'big' ? 25 : 21);
  // Radius and icon follow the diameter: 100 gives a radius of 50 and an icon of 60.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // With || an empty address is passed over as well as a missing one, so a blank pick falls back
  // to the stored picture and a blank stored one to the icon.
  const address = updateImage || stored;
  if (address) {
    return <Image source={{ uri: address }} style={circle} testID="profile-image" />;
  }
  return (
    <View style={[circle, styles.placeholder]} testID="profile-placeholder">
      <Ionicons name="person" size={diameter * 0.6} color={colors.grey[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
