import { parseNumber } from './values';

export interface GeoPoint {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The cosine of a latitude in degrees, as `distanceKm` takes it. */
export const cosLatitude = (lat: number) => Math.cos(radians(lat));

/**
 * Great-circle distance in kilometres (haversine) from `from` to (`lat`, `lon`), given the cosines of
 * both latitudes, which a list of places keeps instead of working them out for every query.
 */
export function distanceKm(from: GeoPoint, cosFrom: number, lat: number, lon: number, cosTo: number): number {
  const dLat = radians(lat - from.lat);
  const dLon = radians(lon - from.lon);
  // Rounding can carry `a` a hair past 1 for points opposite each other, which would make the root NaN.
  const a = Math.min(1, Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * cosFrom * cosTo);
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "lat,lon" in decimal degrees, as a `[near]` filter takes it. */
export function parsePoint(text: string): GeoPoint | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lon] = parts.map(parseNumber);
  if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lat, lon };
}

/** A stored Location field value, or undefined when the value is not a usable point. */
export function asPoint(value: unknown): GeoPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lat, lon } = value as Record<string, unknown>;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon)
    ? { lat, lon }
    : undefined;
}
