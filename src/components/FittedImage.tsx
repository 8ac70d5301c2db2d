/*
 * Keeps one number in state, the loaded picture's height divided by its width, and multiplies the
 * given width by it to get the height.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';

export type FittedImageProps = {
  uri: string | undefined;
  width: number;
  testID?: string;
};

/** A picture at a given width whose height follows its proportions; square until it has loaded. */
export function FittedImage({ uri, width, testID }: FittedImageProps) {
  const [ratio, setRatio] = useState(1);
  const onLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: pictureWidth, height: pictureHeight } = nativeEvent.source ?? {};
    // A missing or zero size leaves the ratio alone. A 400 by 200 picture gives 0.5, so at width
    // 300 it is drawn 150 high.
    if (pictureWidth > 0 && pictureHeight > 0) setRatio(pictureHeight / pictureWidth);
  };
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[styles.picture, { width, height: width * ratio }]}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: colors.grey[100] } });
