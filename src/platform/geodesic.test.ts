/*
 * Compares computed distances with known values on the ellipsoid, each within its own tolerance,
 * then checks symmetry, rounding and missing input.
 */
import { distanceInMetres, geodesicDistance } from './geodesic';

/**
 * Turns degrees, minutes and seconds into decimal degrees. The sign is applied last so that
 * minutes add to the size: -37, 57, 3.7203 gives about -37.95103, not -36.05.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('geodesic distance', () => {
  it.each([
    ['the same point', [32.08, 34.78], [32.08, 34.78], 0, 0.001],
    ['one degree of longitude on the equator', [0, 0], [0, 1], 111319.491, 0.001],
    ['equator to pole along a meridian', [0, 0], [90, 0], 10001965.729, 0.001],
    [
      'Flinders Peak to Buninyong (the classic survey pair)',
      [dms(-37, 57, 3.7203), dms(144, 25, 29.5244)],
      [dms(-37, 39, 10.1561), dms(143, 55, 35.3839)],
      54972.271,
      0.001,
    ],
    ['across the date line', [0, 179.5], [0, -179.5], 111319.491, 0.001],
    ['nearly antipodal points (falls back to the sphere)', [0, 0], [0.5, 179.7], 20003931, 0.005 * 20003931],
  ])('%s', (_name, [lat1, lon1], [lat2, lon2], metres, tolerance) => {
    // Tolerances are in metres: a millimetre where the ellipsoid formula converges, about 100 km
    // for the spherical fallback.
    const d = geodesicDistance({ latitude: lat1, longitude: lon1 }, { latitude: lat2, longitude: lon2 });
    expect(Math.abs(d - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('is symmetric and gives whole metres', () => {
    const a = { latitude: 32.0853, longitude: 34.7818 };
    const b = { latitude: 31.7683, longitude: 35.2137 };
    expect(distanceInMetres(a, b)).toBe(distanceInMetres(b, a));
    expect(Number.isInteger(distanceInMetres(a, b))).toBe(true);
  });

  it('gives NaN for a missing coordinate instead of a made-up distance', () => {
    // NaN is caught before either formula runs, so it is not rounded into a plausible figure.
    expect(geodesicDistance({ latitude: NaN, longitude: 0 }, { latitude: 0, longitude: 0 })).toBeNaN();
  });
});
