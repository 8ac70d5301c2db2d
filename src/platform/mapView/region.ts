/** Zoom arithmetic of the browser's map, on the map service's scale of 256-pixel tiles. */
import type { LatLng, Region } from './types';

export const DEFAULT_MIN_ZOOM = 0;
export const DEFAULT_MAX_ZOOM = 20;

/** The longitude span that `widthPx` pixels show at a zoom level. */
export const longitudeSpanAt = (zoom: number, widthPx: number): number =>
  (360 * widthPx) / (256 * 2 ** zoom);

/**
 * The region within the zoom limits, its latitude span following the view's proportions. A span
 * of 0 asks for the closest zoom.
 */
export function withinZoom(
  region: Region,
  size: { width: number; height: number },
  minZoom = DEFAULT_MIN_ZOOM,
  maxZoom = DEFAULT_MAX_ZOOM,
): Region {
  const widest = longitudeSpanAt(minZoom, size.width);
  const closest = longitudeSpanAt(maxZoom, size.width);
  const longitudeDelta = Math.min(widest, Math.max(closest, region.longitudeDelta));
  const latitudeDelta = (longitudeDelta * size.height) / Math.max(1, size.width);
  return { ...region, latitudeDelta, longitudeDelta };
}

/** The region whose centre is `dx`, `dy` pixels from this one's (a drag moves the map the other way). */
export function shifted(
  region: Region,
  size: { width: number; height: number },
  dx: number,
  dy: number,
): Region {
  return {
    ...region,
    latitude: region.latitude + (dy * region.latitudeDelta) / Math.max(1, size.height),
    longitude: region.longitude - (dx * region.longitudeDelta) / Math.max(1, size.width),
  };
}

/** The smallest region around the points, with a margin; undefined without points. */
export function regionAround(points: LatLng[]): Region | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: (north - south) * 1.2,
    longitudeDelta: (east - west) * 1.2,
  };
}

/** Where a point stands in the view, in pixels from its top left corner. */
export function pointInView(
  point: LatLng,
  region: Region,
  size: { width: number; height: number },
): { x: number; y: number } {
  return {
    x: size.width / 2 + ((point.longitude - region.longitude) * size.width) / region.longitudeDelta,
    y: size.height / 2 - ((point.latitude - region.latitude) * size.height) / region.latitudeDelta,
  };
}
