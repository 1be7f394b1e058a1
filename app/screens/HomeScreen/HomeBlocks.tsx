// The home screen's carousel blocks, each reading only its own part of the store, and only while home
// is the tab shown.
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { getDeals } from '@/store/selectors/deals';
import { eventsFetching, getEventsThisWeek } from '@/store/selectors/events';
import { getLocalFilteredVenues, venuesFetching } from '@/store/selectors/venues';
import { getLocalFilteredVolunteering } from '@/store/selectors/volunteer';

import { CarouselBlock } from './CarouselBlock';
import { useSelectorWhileFocused as useSelector } from './useSelectorWhileFocused';

/** How many tiles the home's short carousels show. */
const TILES = 10;

const useFirst = <T,>(list: readonly T[]) => useMemo(() => list.slice(0, TILES), [list]);

export function ThisWeekBlock() {
  const { t } = useTranslation();
  const events = useFirst(useSelector(getEventsThisWeek));
  return (
    <CarouselBlock
      testID="HomeThisWeek"
      title={t('home.thisWeek')}
      tab="explore.events"
      variant="event"
      data={events}
      loading={useSelector(eventsFetching)}
    />
  );
}

export function NearbyBlock() {
  const { t } = useTranslation();
  const places = useFirst(useSelector(getLocalFilteredVenues));
  return (
    <CarouselBlock
      testID="HomeNearby"
      title={t('home.nearBy')}
      tab="explore.venues"
      variant="venue"
      data={places}
      loading={useSelector(venuesFetching)}
    />
  );
}

export function DealsBlock() {
  const { t } = useTranslation();
  const deals = useFirst(useSelector(getDeals));
  return (
    <CarouselBlock
      testID="HomeDeals"
      title={t('home.deals')}
      tab="explore.deals"
      variant="deal"
      data={deals}
    />
  );
}

/** Every opportunity of the chosen weeks: this row has no limit. */
export function VolunteeringBlock() {
  const { t } = useTranslation();
  return (
    <CarouselBlock
      testID="HomeVolunteering"
      title={t('volunteer.volunteer')}
      tab="explore.volunteering"
      variant="volunteer"
      data={useSelector(getLocalFilteredVolunteering)}
    />
  );
}
