import type { DistanceField, VenueEntry } from '@/types/content';

const EARTH_RADIUS_KM = 6371;

/** The distance of a place whose position, or the member's, is unknown: farther than any real one. */
export const FAR_AWAY = 1e9;

export interface LatLng {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function haversineKm(from: LatLng, to: LatLng): number {
  const lat1 = radians(from.latitude);
  const lat2 = radians(to.latitude);
  const halfDLat = radians(to.latitude - from.latitude) / 2;
  const halfDLon = radians(to.longitude - from.longitude) / 2;
  // Rounding can carry `a` a hair past 1 for points opposite each other, which would make the root NaN.
  const a = Math.min(1, Math.sin(halfDLat) ** 2 + Math.sin(halfDLon) ** 2 * Math.cos(lat1) * Math.cos(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function distanceOf(place: VenueEntry, member: LatLng | undefined): number {
  const location = place.fields.googlePlacesData?.geometry?.location;
  if (!member || !isNumber(member.latitude) || !isNumber(member.longitude)) return FAR_AWAY;
  if (!location || !isNumber(location.lat) || !isNumber(location.lng)) return FAR_AWAY;
  return haversineKm(member, { latitude: location.lat, longitude: location.lng });
}

/** Each place with its distance from the member, nearest first; places at equal distance keep their order. */
export function placesByDistance<T extends VenueEntry>(
  places: readonly T[],
  member: LatLng | undefined,
): (T & { fields: T['fields'] & DistanceField })[] {
  return places
    .map((place) => ({ ...place, fields: { ...place.fields, distance: distanceOf(place, member) } }))
    .sort((a, b) => a.fields.distance - b.fields.distance);
}
