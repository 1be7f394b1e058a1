import { Platform } from 'react-native';

export interface MapPlace {
  name?: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The address that opens a map at the place: the maps app on a phone (the name goes in as written),
 * a map page in a new tab on the browser build, which has no maps app to hand it to.
 */
export function mapLink({ name = '', latitude, longitude }: MapPlace, os: string = Platform.OS): string {
  if (os === 'ios') return `maps:0,0?q=${name}@${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${name})`;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}
