const _earthRadiusMetres = 6371000;
const _radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres between two positions given in degrees. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = _radians(latitude1);
  const phi2 = _radians(latitude2);
  const deltaPhi = phi2 - phi1;
  const deltaLambda = _radians(longitude2) - _radians(longitude1);
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * _earthRadiusMetres;
}

/** The distance as shown on the check-in page: kilometres only above 1000 m, always two decimals. */
export function calculateDistanceString(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): string {
  const metres = calculateDistance(latitude1, longitude1, latitude2, longitude2);
  return metres > 1000 ? `${(metres / 1000).toFixed(2)} km` : `${metres.toFixed(2)} m`;
}
