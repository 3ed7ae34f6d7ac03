// Distance on the earth's surface between two points in decimal degrees. Vincenty's inverse
// formula on the WGS-84 ellipsoid (sub-millimetre for ordinary distances); for nearly antipodal
// points, where it does not converge, the haversine formula on the mean radius (within 0.5 %).
export type LatLon = { latitude: number; longitude: number };

const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const MEAN_RADIUS = 6371008.8;
const RAD = Math.PI / 180;

function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * MEAN_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

function vincenty(lat1: number, lon1: number, lat2: number, lon2: number): number | null {
  // Longitude difference brought into (-180, 180] so the date line is crossed the short way.
  const L = ((((lon2 - lon1) % 360) + 540) % 360 - 180) * RAD;
  const U1 = Math.atan((1 - F) * Math.tan(lat1 * RAD));
  const U2 = Math.atan((1 - F) * Math.tan(lat2 * RAD));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  for (let i = 0; i < 200; i += 1) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cos2Alpha = 1 - sinAlpha ** 2;
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B);
      const k1 = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const k2 = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma =
        k2 *
        sinSigma *
        (cos2SigmaM +
          (k2 / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (k2 / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * k1 * (sigma - deltaSigma);
    }
    if (Math.abs(lambda) > Math.PI) return null;
  }
  return null;
}

/** The distance in metres (unrounded). */
export function geodesicDistance(from: LatLon, to: LatLon): number {
  const values = [from.latitude, from.longitude, to.latitude, to.longitude];
  if (!values.every(Number.isFinite)) return NaN;
  return (
    vincenty(from.latitude, from.longitude, to.latitude, to.longitude) ??
    haversine(from.latitude, from.longitude, to.latitude, to.longitude)
  );
}

/** The distance in whole metres, which keeps kilometre figures derived from it short. */
export function distanceInMetres(from: LatLon, to: LatLon): number {
  return Math.round(geodesicDistance(from, to));
}
