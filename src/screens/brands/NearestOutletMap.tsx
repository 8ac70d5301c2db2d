import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Screen } from '@/components/Screen';
import { colors, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Coordinates } from '@/platform/location';
import { MapSurface, type MapMarker, type MapViewHandle } from '@/platform/mapView';
import { leave } from '@/navigation/leave';
import { requestLocationPermission } from '@/services/permissions';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentLocation } from '@/services/location';
import { useLater } from '@/utils/useLater';
import { useFocusStep, useMountEffect } from '@/utils/useMountEffect';

import { MAP_CARD_LENGTH, MapOutletCard } from './components/MapOutletCard';
import type { MapOutlet } from '@/screens/brands/types';

/** A touch movement over the cards is checked this much later: a drag moves the map once. */
const CARD_CHECK_DELAY_MS = 500;
const PIN = { width: 40, height: 50 };
const OWN_MARKER_ID = 'MyLocation';

const markerIdOf = (outlet: MapOutlet) => String(outlet.id);

/** The outlets' markers, each drawn as its brand's pin at the outlet. */
function outletMarkers(outlets: readonly MapOutlet[]): MapMarker[] {
  return outlets.map((outlet) => ({
    id: markerIdOf(outlet),
    coordinate: { latitude: Number(outlet.latitude), longitude: Number(outlet.longitude) },
    title: outlet.brand,
    description: outlet.name,
    image: outlet.mapPin ? { uri: outlet.mapPin, ...PIN } : undefined,
  }));
}

/** The map centred on `position` when it is first drawn; a later position moves the own marker only. */
function OutletMap({
  map,
  position,
  markers,
  onMarkerPress,
  onMapReady,
}: {
  map: React.RefObject<MapViewHandle | null>;
  position: Coordinates;
  markers: MapMarker[];
  onMarkerPress: (id: string) => void;
  onMapReady: () => void;
}) {
  const [initialRegion] = useState(() => ({
    ...position,
    latitudeDelta: 0.04,
    longitudeDelta: 0.05,
  }));
  return (
    <MapSurface
      ref={map}
      initialRegion={initialRegion}
      minZoomLevel={2}
      markers={markers}
      onMarkerPress={onMarkerPress}
      onMapReady={onMapReady}
      style={styles.map}
      testID="nearest-outlet-map"
    />
  );
}

/** The outlets nearest to the member on a map, with a strip of their cards under it. */
export function NearestOutletMap({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { outlets: shown = [], location } = useRouteParams<'NearestOutletMap'>() ?? {};
  const [initializing, setInitializing] = useState(true);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [position, setPosition] = useState<Coordinates>({ latitude: 0, longitude: 0 });
  const map = useRef<MapViewHandle>(null);
  const cards = useRef<FlatList<MapOutlet>>(null);
  const shownCard = useRef(0);
  const focusedCard = useRef(-1);
  const { later, alive } = useLater();

  useMountEffect(() => {
    void requestLocationPermission().then((granted) => {
      if (!alive()) return;
      if (!granted) {
        leave(navigation);
        return;
      }
      void getCurrentLocation().then((found) => {
        if (alive()) setPosition(found);
      });
    });
  });
  useFocusStep(() => afterInteractions(() => setInitializing(false)));

  const checkCard = () => {
    const index = shownCard.current;
    if (index === focusedCard.current || !shown[index]) return;
    focusedCard.current = index;
    map.current?.fitToMarkers(true, [markerIdOf(shown[index])]);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shownCard.current = Math.round(event.nativeEvent.contentOffset.x / MAP_CARD_LENGTH);
  };
  const showCardOf = (id: string) => {
    const index = shown.findIndex((outlet) => markerIdOf(outlet) === id);
    if (index >= 0) cards.current?.scrollToIndex({ index, animated: true });
  };

  const markers: MapMarker[] = [
    ...(mapLoaded ? outletMarkers(shown) : []),
    { id: OWN_MARKER_ID, coordinate: position, title: t('NearestOutletMap.MY_LOCATION') },
  ];

  return (
    <Screen testID="nearest-outlets">
      {initializing ? null : (
        <>
          <OutletMap
            map={map}
            position={position}
            markers={markers}
            onMarkerPress={showCardOf}
            onMapReady={() => setMapLoaded(true)}
          />
          <View style={styles.band}>
            <FlatList
              ref={cards}
              horizontal
              data={shown}
              keyExtractor={(outlet, index) => `${markerIdOf(outlet)}-${index}`}
              showsHorizontalScrollIndicator={false}
              snapToInterval={MAP_CARD_LENGTH}
              snapToAlignment="start"
              decelerationRate="fast"
              getItemLayout={(_, index) => ({
                length: MAP_CARD_LENGTH,
                offset: MAP_CARD_LENGTH * index,
                index,
              })}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.cards}
              testID="map-cards"
              renderItem={({ item }) => (
                <MapOutletCard
                  outlet={item}
                  onTouchMove={() => later(CARD_CHECK_DELAY_MS, checkCard)}
                  onPress={() =>
                    navigate(navigation, 'OutletDetail', {
                      uuid: item.uuid,
                      detail: item,
                      location,
                    })
                  }
                />
              )}
            />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  band: { backgroundColor: colors.grey[50], paddingVertical: spacing.sm },
  cards: { paddingLeft: spacing.sm },
});
