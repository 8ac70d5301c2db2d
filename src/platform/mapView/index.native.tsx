/** The map on phones: react-native-maps with the map service's own maps (key set in the app config). */
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

export function MapSurface({ markers = [], ref, ...props }: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToMarkers: (animated = true, ids) =>
        map.current?.fitToSuppliedMarkers(ids ? [...ids] : markers.map((marker) => marker.id), {
          animated,
        }),
    }),
    [markers],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      testID={props.testID}
      initialRegion={props.initialRegion}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      zoomEnabled
      zoomControlEnabled={props.zoomControls === true}
      mapType={props.mapType ?? 'standard'}
      onMapReady={() => props.onMapReady?.()}
      onRegionChangeStart={(region) => props.onRegionChangeStart?.(region)}
      onRegionChange={(region) => props.onRegionChange?.(region)}
      onRegionChangeComplete={(region) => props.onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          onPress={() => props.onMarkerPress?.(marker.id)}
        >
          {marker.image ? (
            <Image
              source={{ uri: marker.image.uri }}
              style={{ width: marker.image.width, height: marker.image.height }}
              resizeMode="contain"
            />
          ) : undefined}
        </Marker>
      ))}
    </MapView>
  );
}
