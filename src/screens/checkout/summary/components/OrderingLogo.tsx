/*
 * Loads logos by joining the image host's address and a relative path, with the authorization
 * header sent on each image request.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { orderingImageAuthorization, orderingImageUrl } from '@/services/globals';

/** A courier or payment-method logo from the ordering service's image host, scaled to fit. */
export function OrderingLogo({ path, style }: { path: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{
        uri: orderingImageUrl() + path,
        headers: { Authorization: orderingImageAuthorization() },
      }}
      resizeMode="contain"
      style={style}
      testID={`logo-${path}`}
    />
  );
}

export const courierLogoPath = (name: string | number) =>
  `assets/images/delivery-courier/${name}.png`;
/**
 * Takes a file name with its extension, whereas `courierLogoPath` adds `.png` itself.
 */
export const paymentLogoPath = (file: string) => `assets/images/payment-method/${file}`;
