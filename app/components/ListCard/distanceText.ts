import type { CardEntry } from '@/types/content';
import { cityAndProvince } from '@/utils/places';

/** Beyond this (km) a place's caption names its city instead of a distance. */
const DISTANCE_SHOWN_BELOW_KM = 500;

/** "12 km" for a place nearer than 500 km; its city and province otherwise or without coordinates. */
export function distanceText(entry: CardEntry): string | undefined {
  const { distance } = entry.fields;
  if (typeof distance === 'number' && distance < DISTANCE_SHOWN_BELOW_KM) return `${Math.round(distance)} km`;
  return cityAndProvince(entry);
}
