import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { colors } from '@/theme';

type ItemPictureProps = {
  uri?: string;
  size: number;
  /** Greyscale, for a sold-out item or a closed outlet. */
  grey?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The item's name: what the picture's button is called. */
  name?: string;
};

/** A menu item's picture in a square, greyed where the item cannot be ordered. */
export function ItemPicture({ uri, size, grey, onPress, disabled, name }: ItemPictureProps) {
  const box = { width: size, height: size };
  const picture = (
    <View
      style={[styles.ground, box, grey && styles.grey]}
      testID={grey ? 'item-picture-grey' : 'item-picture'}
    >
      {uri ? <Image source={{ uri }} resizeMode="cover" style={box} /> : null}
    </View>
  );
  return onPress ? (
    <NativeButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={name}
      testID="item-picture-button"
    >
      {picture}
    </NativeButton>
  ) : (
    picture
  );
}

const styles = StyleSheet.create({
  ground: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grey[100] },
  grey: { filter: [{ grayscale: 1 }] },
});
