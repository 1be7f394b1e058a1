import type { EventFields } from '@/types/content';
import { cityAndProvince } from '@/utils/places';

import { isOnline, KeyFacts, OnlineBadge } from './KeyFacts';
import { EventDateTime } from '../EventDateTime/EventDateTime';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface EventKeyFactsProps {
  /** The entry's fields these facts come from; events and volunteering name them alike. */
  fields: Pick<EventFields, 'venue' | 'eventType' | 'startDatetime' | 'endDatetime' | 'entryConditions'>;
}

/** What events and volunteering show under their name: where, whether online, when, and on what terms. */
export function EventKeyFacts({ fields }: EventKeyFactsProps) {
  const { venue, eventType, startDatetime, endDatetime, entryConditions: conditions } = fields;
  const place = venue?.fields;
  return (
    <KeyFacts>
      {place?.name ? (
        <VenueRatingLocation light place={`${place.name}, ${cityAndProvince(venue) ?? ''}`} />
      ) : null}
      {isOnline(eventType) ? <OnlineBadge /> : null}
      {startDatetime ? <EventDateTime light startDatetime={startDatetime} endDatetime={endDatetime} /> : null}
      {conditions ? <Text size={13}>{conditions}</Text> : null}
    </KeyFacts>
  );
}
