/*
 * Checks the great-circle distance against values known without the formula: zero from a point to
 * itself, a fixed length for one degree of latitude, and half the circumference between opposite
 * points, the longest distance there is.
 */
import { haversineKm } from '../distance';

/**
 * Pi times the radius used by haversineKm, about 20,015 km; a 180th of it, one degree, is about
 * 111.2 km.
 */
const HALF_CIRCUMFERENCE_KM = Math.PI * 6371;

describe('haversineKm', () => {
  test.each([
    ['the same point', [45.4215, -75.6972], [45.4215, -75.6972], 0],
    ['one degree of latitude', [45, -75], [46, -75], HALF_CIRCUMFERENCE_KM / 180],
    // Points opposite each other, where rounding once made the distance NaN; to the half metre.
    ['Toronto and its antipode', [43.6532, -79.3832], [-43.6532, 100.6168], HALF_CIRCUMFERENCE_KM],
    [
      'two opposite points',
      [-69.26203939784654, 123.87474935541957],
      [69.26203939784654, -56.12525064458043],
      HALF_CIRCUMFERENCE_KM,
    ],
    [
      'two opposite points near the equator',
      [1.3322018041142343, -77.06270254635474],
      [-1.3322018041142343, 102.93729745364526],
      HALF_CIRCUMFERENCE_KM,
    ],
  ])('%s', (_case, [fromLat, fromLon], [toLat, toLon], km) => {
    expect(
      haversineKm({ latitude: fromLat, longitude: fromLon }, { latitude: toLat, longitude: toLon }),
    ).toBeCloseTo(km, 3);
  });
});
