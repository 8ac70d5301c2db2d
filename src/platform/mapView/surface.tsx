/**
 * The map in the browser, where no map service runs: a pannable surface with a pin at its centre
 * and the centre's coordinates. It reports its moves as the phone's map does, and tests drive it
 * through `moveTo` on the development hook.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from '@/theme/Text';
import { exposeForTests } from '@/platform/devHook';

import { pointInView, regionAround, shifted, withinZoom } from './region';
import type { MapViewProps, Region } from './types';

type Size = { width: number; height: number };

/** The last map mounted, which the development hook drives. */
let driven: ((latitude: number, longitude: number) => void) | undefined;

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Moves the last map drawn to a centre, as a drag would; false without a map. */
    mapView: { moveTo(latitude: number, longitude: number): boolean };
  }
}

exposeForTests('mapView', {
  moveTo: (latitude: number, longitude: number) => {
    if (!driven) return false;
    driven(latitude, longitude);
    return true;
  },
});

const coordinatesText = (region: Region) =>
  `${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`;

export function MapSurface(props: MapViewProps) {
  const { markers = [], style, testID, ref } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const sizeRef = useRef(size);
  const [region, setRegion] = useState<Region>(() => props.initialRegion);
  const regionRef = useRef(region);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // These work on the refs only, so they stay the same for the life of the map.
  const limit = useCallback(
    (next: Region) =>
      withinZoom(next, sizeRef.current, latest.current.minZoomLevel, latest.current.maxZoomLevel),
    [],
  );
  const show = useCallback((next: Region) => {
    regionRef.current = next;
    setRegion(next);
  }, []);

  /** One whole move, as the phone's map reports an animation: start, a change, and at rest. */
  const moveWhole = useCallback(
    (target: Region, durationMs = 0) => {
      clearTimeout(settle.current);
      const next = limit(target);
      latest.current.onRegionChangeStart?.(regionRef.current);
      show(next);
      latest.current.onRegionChange?.(next);
      settle.current = setTimeout(() => latest.current.onRegionChangeComplete?.(next), durationMs);
    },
    [limit, show],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 500) => moveWhole(target, durationMs),
      fitToMarkers: (animated = true, ids) => {
        const named = (latest.current.markers ?? []).filter(
          (marker) => ids === undefined || ids.includes(marker.id),
        );
        const around = regionAround(named.map((marker) => marker.coordinate));
        // One marker has no extent of its own: the view centres on it at its present zoom.
        const target =
          around && named.length === 1
            ? { ...regionRef.current, latitude: around.latitude, longitude: around.longitude }
            : around;
        if (target) moveWhole(target, animated ? 500 : 0);
      },
    }),
    [moveWhole],
  );

  useEffect(() => {
    driven = (latitude, longitude) => moveWhole({ ...regionRef.current, latitude, longitude });
    return () => {
      driven = undefined;
    };
  }, [moveWhole]);

  const dragStart = useRef(region);
  // Made once mounted: the gesture's handlers work on the refs above.
  const [panHandlers, setPanHandlers] = useState<GestureResponderHandlers>();
  useEffect(() => {
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        clearTimeout(settle.current);
        dragStart.current = regionRef.current;
        latest.current.onRegionChangeStart?.(regionRef.current);
      },
      onPanResponderMove: (_, gesture) => {
        const next = shifted(dragStart.current, sizeRef.current, gesture.dx, gesture.dy);
        show(next);
        latest.current.onRegionChange?.(next);
      },
      onPanResponderRelease: () => latest.current.onRegionChangeComplete?.(regionRef.current),
      onPanResponderTerminate: () => latest.current.onRegionChangeComplete?.(regionRef.current),
    });
    setPanHandlers(responder.panHandlers);
  }, [show]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const first = sizeRef.current.width === 1 && sizeRef.current.height === 1;
    sizeRef.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    setSize(sizeRef.current);
    show(limit(regionRef.current));
    if (first) latest.current.onMapReady?.();
  };

  return (
    <View style={[styles.surface, style]} testID={testID} onLayout={onLayout} {...panHandlers}>
      {markers.map((marker) => {
        const at = pointInView(marker.coordinate, region, size);
        const { image } = marker;
        // A picture pin stands on its lower middle, as the phone's map draws it.
        const place = image
          ? { left: at.x - image.width / 2, top: at.y - image.height }
          : { left: at.x - 6, top: at.y - 6 };
        return (
          <Pressable
            key={marker.id}
            style={[image ? styles.picturePin : styles.marker, place]}
            accessibilityLabel={marker.title ?? marker.id}
            accessibilityHint={marker.description}
            onPress={() => latest.current.onMarkerPress?.(marker.id)}
            testID={`map-marker-${marker.id}`}
          >
            {image ? (
              <Image
                source={{ uri: image.uri }}
                style={{ width: image.width, height: image.height }}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        );
      })}
      <View pointerEvents="none" style={styles.pin} testID="map-centre-pin" />
      <View pointerEvents="none" style={styles.coordinates}>
        <Text testID="map-centre">{coordinatesText(region)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#E8EEE4',
    userSelect: 'none',
  },
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#EB1D2E',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  picturePin: { position: 'absolute' },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 4,
    height: 24,
    marginLeft: -2,
    marginTop: -24,
    backgroundColor: '#333333',
  },
  coordinates: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
