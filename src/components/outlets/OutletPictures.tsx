import { StyleSheet, View } from 'react-native';

import { responsiveWidth } from '@/theme';
import { BrandHeaderImageCarousel, HEADER_PICTURE_HEIGHT } from '@/components/brand';

import type { OutletProfile } from '@/domain/brands';
import { BrandInfo } from './BrandInfo';

export type OutletPicturesProps = {
  outlet: Pick<OutletProfile, 'images' | 'brandLogo' | 'brand'>;
};

/** An outlet's pictures turning at the top of its page, the brand badge laid over their foot. */
export function OutletPictures({ outlet }: OutletPicturesProps) {
  return (
    <View>
      <BrandHeaderImageCarousel images={outlet.images ?? []} leftPagination />
      <View style={styles.badge}>
        <BrandInfo logo={outlet.brandLogo} name={outlet.brand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: responsiveWidth(5),
    top: HEADER_PICTURE_HEIGHT - responsiveWidth(18),
  },
});
