import type { GooglePlacesData, TimesRecord } from '@/types/content';

/**
 * The published weekly lines ("Monday: 9:00 AM – 5:00 PM"), Monday first, as hours records keyed
 * from 1: the text between the first and the second ": ", without the day name.
 */
export function openingHours(places?: GooglePlacesData): TimesRecord[] {
  const lines = places?.opening_hours?.weekday_text ?? [];
  return lines.map((line, index) => ({ key: index + 1, value: line.split(': ')[1] ?? '' }));
}
