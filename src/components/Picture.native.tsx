import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps } from './Picture';
import { colors } from '@/theme';

const frames = new Map<number, StyleProp<ImageStyle>>();

function frameOf(height: number): StyleProp<ImageStyle> {
  let frame = frames.get(height);
  if (!frame) {
    frame = [styles.picture, StyleSheet.create({ sized: { height } }).sized];
    frames.set(height, frame);
  }
  return frame;
}

/** A picture covering its box, on the grey ground of a picture still on its way. */
export const Picture = memo(function Picture({ uri, height }: PictureProps) {
  return <Image source={{ uri }} style={frameOf(height)} />;
});

const styles = StyleSheet.create({
  picture: { width: '100%', resizeMode: 'cover', backgroundColor: colors.grey[150] },
});
