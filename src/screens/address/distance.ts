type Coordinate = number | string | undefined | null;

/**
 * The great-circle distance between two points (spherical law of cosines). Unit "K" gives
 * kilometres, "N" nautical miles, anything else statute miles. Coordinates may come as numeric
 * texts, as saved addresses carry them; a coordinate that is not a number gives NaN, which no
 * threshold test passes.
 */
export default function CheckDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
  unit?: string,
): number {
  // Loose on purpose: a number and the same number as text are one point.
  // eslint-disable-next-line eqeqeq
  if (lat1 == lat2 && lon1 == lon2) return 0;
  const phi1 = (Math.PI * Number(lat1)) / 180;
  const phi2 = (Math.PI * Number(lat2)) / 180;
  const deltaLambda = (Math.PI * (Number(lon1) - Number(lon2))) / 180;
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
  );
  const miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
