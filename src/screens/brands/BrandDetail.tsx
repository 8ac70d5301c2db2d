import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailOverlays } from '@/components/DetailOverlays';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, responsiveWidth, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import {
  BrandDetailName,
  BrandHeaderImageCarousel,
  CIRCLE_ICON_SIZE,
  CircleIcon,
  FollowUs,
  HEADER_PICTURE_HEIGHT,
} from '@/components/brand';

import { menuPageFor, outletListBrandOf } from './brandPage';
import { fetchBrandProfile } from './requests';
import { useOpeningLoad } from '@/services/useOpeningLoad';

/** A brand's page: pictures, logos, tag line, introduction, social links, menu and outlets. */
export function BrandDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { uuid, location } = useRouteParams<'BrandDetail'>() ?? {};
  const result = useOpeningLoad(() => fetchBrandProfile(uuid ?? ''));
  const profile = result?.kind === 'ok' ? result.data : undefined;
  const brand = profile?.brand;

  const openMenu = () => {
    const menuFile = brand?.menuSite ?? '';
    navigate(navigation, menuPageFor(menuFile), { menuFile });
  };
  const openOutlets = () => {
    if (profile)
      navigate(navigation, 'OutletList', { brand: outletListBrandOf(profile), location });
  };

  return (
    <Screen
      testID="brand-detail"
      solidHeader={{ title: brand?.name, navigation }}
      overlays={
        <>
          <DetailOverlays
            navigation={navigation}
            loading={result === undefined}
            failureMessage={
              result !== undefined && result.kind !== 'ok' ? t('App.ERROR_OCCURED') : undefined
            }
          />
        </>
      }
    >
      {(scroll) =>
        profile && brand ? (
          <ScrollView {...scroll} testID="brand-page">
            <BrandHeaderImageCarousel images={profile.images ?? []} />
            <View style={styles.block}>
              <BrandDetailName logo={brand.logoImage} />
              {brand.tagLine ? (
                <Text style={styles.tagLine} testID="brand-tag-line">
                  {brand.tagLine.toUpperCase()}
                </Text>
              ) : null}
              <Text style={styles.introduction}>{brand.introduction}</Text>
              <FollowUs
                tiktokUrl={brand.tiktok}
                instagramUrl={brand.instagram}
                facebookUrl={brand.facebook}
              />
            </View>
            <View style={styles.buttons}>
              <CircleIcon
                icon={
                  <MaterialIcons
                    name="restaurant-menu"
                    size={CIRCLE_ICON_SIZE}
                    color={colors.white}
                  />
                }
                onPress={openMenu}
                accessibilityLabel="Menu"
                testID="brand-menu"
              />
              <CircleIcon
                icon={
                  <MaterialIcons name="storefront" size={CIRCLE_ICON_SIZE} color={colors.white} />
                }
                onPress={openOutlets}
                accessibilityLabel="Outlets"
                testID="brand-outlets"
              />
            </View>
          </ScrollView>
        ) : null
      }
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: responsiveWidth(3), padding: responsiveWidth(6) },
  tagLine: { ...fonts.bold, fontSize: fonts.size.fs16, marginVertical: spacing.xl },
  introduction: { ...fonts.light, lineHeight: responsiveWidth(7.5) },
  buttons: {
    position: 'absolute',
    top: HEADER_PICTURE_HEIGHT / 1.12,
    right: dimensions.fullWidth * 0.05,
    flexDirection: 'row',
    gap: spacing.xs,
  },
});
