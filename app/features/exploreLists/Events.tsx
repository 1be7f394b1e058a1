import { useSelector } from 'react-redux';

import { DatesFilters } from '@/components';
import { getLocalFilteredEvents } from '@/store/selectors/events';

import { ExploreList } from './ExploreList';

// One element for every pass: the chips follow the store themselves.
const CHIPS = <DatesFilters />;

/** The events of the chosen weeks. */
export function Events() {
  return (
    <ExploreList
      entries={useSelector(getLocalFilteredEvents)}
      variant="event"
      association="event"
      chips={CHIPS}
    />
  );
}
