/*
 * Checks distanceKm against distances known from geometry alone: zero, one degree along a
 * meridian, and half the way round a sphere of radius 6371 km.
 */
import { cosLatitude, distanceKm } from '../src/query/geo';

/**
 * About 20015.09 km; a 180th of it, one degree of latitude, is about 111.19 km.
 */
const HALF_CIRCUMFERENCE_KM = Math.PI * 6371;

/**
 * distanceKm takes the cosine of both latitudes ready-made, so each must belong to the point it is
 * passed with.
 */
const between = (from: [number, number], to: [number, number]) =>
  distanceKm({ lat: from[0], lon: from[1] }, cosLatitude(from[0]), to[0], to[1], cosLatitude(to[0]));

describe('distanceKm', () => {
  test.each<[string, [number, number], [number, number], number]>([
    ['the same point', [45.42, -75.69], [45.42, -75.69], 0],
    ['one degree of latitude', [45, -75], [46, -75], HALF_CIRCUMFERENCE_KM / 180],
    // Points opposite each other, where rounding once made the distance NaN; to the half metre.
    ['a point and its antipode', [-40.82, 104.31], [40.82, -75.69], HALF_CIRCUMFERENCE_KM],
    ['another point and its antipode', [-40.91, 116.43], [40.91, -63.57], HALF_CIRCUMFERENCE_KM],
  ])('%s', (_case, from, to, km) => {
    expect(between(from, to)).toBeCloseTo(km, 3);
  });
});
