import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A visible area: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  id: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** A picture of its own in place of the map's default pin; its place stays empty until it loads. */
  image?: { uri: string; width: number; height: number };
};

/**
 * A map with markers; the member pans and zooms it. Each move of the visible
 * area reports, in this order: `onRegionChangeStart` once, `onRegionChange` for every step, and
 * `onRegionChangeComplete` once it comes to rest.
 */
export type MapViewProps = {
  initialRegion: Region;
  /** Zoom levels of the map service: 0 shows the world, each level doubles the scale. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  markers?: MapMarker[];
  /** The look of the map; standard unless given. */
  mapType?: 'standard' | 'terrain';
  /** Android's zoom buttons; hidden unless asked for. */
  zoomControls?: boolean;
  onMapReady?: () => void;
  /** A tap on a marker, by its id. */
  onMarkerPress?: (id: string) => void;
  onRegionChangeStart?: (region: Region) => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves and zooms the view so that the markers of `ids` show, every marker when none are named. */
  fitToMarkers(animated?: boolean, ids?: readonly string[]): void;
};
