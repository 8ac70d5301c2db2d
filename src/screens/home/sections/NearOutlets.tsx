/*
 * Lists the outlets closest to the phone and passes a tapped one to its detail page, or the whole
 * list to the map. The work is split in two: the outer component receives Home's address and keeps
 * it in a ref, and the memoised inner one loads and draws. Each focus starts a chain of
 * permission, position, analytics and request, and a step that fails ends the chain with the
 * earlier list still on screen. Losing focus stops the chain at its next check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/components/afterFirstFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { setUserLocationAnalytics } from '@/services/analytics';
import { requestLocationPermission } from '@/services/permissions';
import type { Address } from '@/store/models';
import { afterInteractions } from '@/utils/afterInteractions';
import { distanceText } from '@/utils/format';
import { getCurrentLocation } from '@/services/location';

import { SectionHeader } from '../components/SectionHeader';
import { fetchNearestOutlets, NEAR_OUTLET_LIMIT } from '../requests';
import type { NearbyOutlet } from '@/domain/outlets';

export type NearOutletsProps = {
  navigation: NavigationHandle | null | undefined;
  /** Home's default address; not read here, only handed on to the outlet page and the map. */
  location: Address | undefined;
};

/**
 * Lets a flag arrive as a number or as text: 1 and '1' both give 1. A missing flag gives NaN,
 * which equals nothing, so it can't mark an outlet as unavailable in the comparisons below.
 */
const asInteger = (value: unknown): number => parseInt(String(value), 10);

/** Closed, forced closed or out of coverage, as the nearby list's flags tell it. */
export function isUnavailable(outlet: NearbyOutlet): boolean {
  // Either flag is enough by itself: `isForcedClosed` '1' or `inCoverage` 0 settles it, whatever
  // `isOpen` says.
  if (asInteger(outlet.isForcedClosed) === 1 || asInteger(outlet.inCoverage) === 0) return true;
  // Both 0 and '0' count as closed, while an outlet without the flag is taken as available.
  return outlet.isOpen !== undefined && outlet.isOpen !== null && String(outlet.isOpen) === '0';
}

/**
 * Latitude 0 with longitude 0 stands for a position that could not be read. Both must be zero: a
 * point on the equator such as 0, 106.8 is still used.
 */
const noPosition = (position: { latitude: number; longitude: number }) =>
  position.latitude === 0 && position.longitude === 0;

/**
 * `unavailable` counts over the full answer, not just the cards drawn, so an outlet cut off by the
 * display limit still affects the spacing.
 */
type Shown = { outlets: NearbyOutlet[]; unavailable: number };

/**
 * The outlets nearest to the phone, reloaded each time Home comes into focus. Without the location
 * permission, or when the position cannot be read, nothing is asked and the last list stays.
 */
export function NearOutlets({ navigation, location }: NearOutletsProps) {
  // Taps hand on the address Home holds now, though a new one does not redraw the list.
  const latestLocation = useRef(location);
  // Has no dependency list, so it runs after every render and the ref follows the latest address.
  useEffect(() => {
    latestLocation.current = location;
  });
  // The ref object stays the same between renders, so a new address doesn't get past the inner
  // component's memo. Passing `location` itself would redraw the list with each change.
  return <NearOutletList navigation={navigation} latestLocation={latestLocation} />;
}

type NearOutletListProps = {
  navigation: NearOutletsProps['navigation'];
  latestLocation: RefObject<Address | undefined>;
};

/** Draws again only when a new list arrives. */
const NearOutletList = memo(function NearOutletList({
  navigation,
  latestLocation,
}: NearOutletListProps) {
  const { t } = useTranslation();
  // Undefined until the first successful answer; the section then shows its header with no cards.
  const [shown, setShown] = useState<Shown>();

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. The cleanup sets it to false, and `load` tests it after each
      // await, so a slow answer from an earlier visit can't overwrite a newer list.
      let alive = true;
      const load = async () => {
        if (!(await requestLocationPermission()) || !alive) return;
        const position = await getCurrentLocation();
        if (!alive || noPosition(position)) return;
        setUserLocationAnalytics(position);
        const result = await fetchNearestOutlets(position);
        if (!alive || result.kind !== 'ok') return;
        // A successful answer that isn't an array becomes an empty list. Unlike a failed request,
        // it replaces what was shown.
        const outlets = Array.isArray(result.data) ? result.data : [];
        setShown({ outlets, unavailable: outlets.filter(isUnavailable).length });
      };
      // `cancel` and `alive` cover different moments: the first holds back a load that hasn't
      // started yet, the second ends one already waiting on an answer.
      const cancel = afterInteractions(() => void load());
      return () => {
        alive = false;
        cancel();
      };
    }, []),
  );

  // Below the fold when Home opens: drawn from its second frame.
  const drawn = useAfterFirstFrame();
  // This return must stay below all the hooks, which React needs in the same order on every
  // render. Loading doesn't depend on it: the focus effect is registered even while only the empty
  // section is drawn.
  if (!drawn) return <View style={styles.section} testID="home-near-outlets" />;

  // With no outlets the header gets no `onSeeAll` handler, so the map is never opened on an empty
  // list.
  const outlets = shown?.outlets ?? [];
  return (
    <View style={styles.section} testID="home-near-outlets">
      <SectionHeader
        title={t('NearOutlets.SEE_NEARBY_OUTLETS')}
        seeAll={t('NearOutlets.SEE_ALL')}
        onSeeAll={
          outlets.length > 0
            ? () =>
                navigate(navigation, 'NearestOutletMap', {
                  outlets,
                  location: latestLocation.current,
                })
            : undefined
        }
        testID="near-outlets-header"
      />
      {outlets.slice(0, NEAR_OUTLET_LIMIT).map((outlet, index) => (
        <NativeButton
          key={`${outlet.uuid ?? ''}-${index}`}
          style={[styles.card, shown && shown.unavailable > 0 && styles.spaced]}
          onPress={() =>
            navigate(navigation, 'OutletDetail', {
              uuid: outlet.uuid,
              detail: outlet,
              location: latestLocation.current,
            })
          }
          testID={`near-outlet-${outlet.uuid ?? index}`}
        >
          <Image source={outlet.image ? { uri: outlet.image } : undefined} style={styles.picture} />
          <View style={styles.text}>
            <Text style={styles.brand} numberOfLines={1}>
              {outlet.brand}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {outlet.name}
            </Text>
            <Text style={styles.distance} testID="near-outlet-distance">
              {distanceText(outlet.distance) + ' Km'}
            </Text>
          </View>
        </NativeButton>
      ))}
    </View>
  );
});

/**
 * `spaced` adds its margin to every card as soon as one outlet in the answer is unavailable, not
 * just to that outlet's card.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(6),
    paddingVertical: spacing.xs,
  },
  spaced: { marginTop: 5 },
  picture: {
    width: responsiveWidth(25),
    height: responsiveWidth(20),
    borderRadius: 10,
    backgroundColor: colors.grey[100],
  },
  text: { flex: 1, marginLeft: spacing.md },
  brand: { ...fonts.bold },
  name: { ...fonts.light, color: colors.grey[500] },
  distance: { ...fonts.light, fontSize: fonts.size.fs12, marginTop: spacing.xxs },
});
