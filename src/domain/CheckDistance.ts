type Coordinate = number | string | null | undefined;

/**
 * The great-circle distance between two points (spherical law of cosines). Coordinates are decimal
 * degrees, as numbers or numeric texts; unit "K" gives kilometres, "N" nautical miles, anything
 * else statute miles. An absent or non-numeric coordinate gives NaN, so it is never "near".
 */
export default function CheckDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
  unit?: string,
): number {
  // Loose equality on purpose: a number and the same number as text are the same point.
  // eslint-disable-next-line eqeqeq
  if (lat1 == lat2 && lon1 == lon2) return 0;
  const phi1 = (Math.PI * Number(lat1)) / 180;
  const phi2 = (Math.PI * Number(lat2)) / 180;
  const deltaLambda = (Math.PI * (Number(lon1) - Number(lon2))) / 180;
  let c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  if (c > 1) c = 1;
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
