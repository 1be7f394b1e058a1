import type { Linked, VenueFields } from '@/types/content';

import { LocationDetails } from './LocationDetails';

export interface PlaceLocationDetailsProps {
  venue?: Linked<VenueFields>;
  website?: string;
  phone_number?: string;
}

/**
 * The address, website and phone rows of an entry held at a place: shown only when the place has
 * its map data, with the entry's own website and phone number.
 */
export function PlaceLocationDetails({ venue, website, phone_number }: PlaceLocationDetailsProps) {
  const place = venue?.fields;
  if (!place?.googlePlacesData) return null;
  return (
    <LocationDetails
      name={place.name}
      address={place.googlePlacesData.formatted_address}
      website={website}
      phone_number={phone_number}
      latitude={place.latitude}
      longitude={place.longitude}
    />
  );
}
