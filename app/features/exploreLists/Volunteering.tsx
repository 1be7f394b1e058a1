import { useSelector } from 'react-redux';

import { VolunteerDatesFilters } from '@/components';
import { getLocalFilteredVolunteering } from '@/store/selectors/volunteer';

import { ExploreList } from './ExploreList';

// One element for every pass: the chips follow the store themselves.
const CHIPS = <VolunteerDatesFilters />;

/** The volunteering opportunities of the chosen weeks. */
export function Volunteering() {
  return (
    <ExploreList
      entries={useSelector(getLocalFilteredVolunteering)}
      variant="volunteer"
      association="volunteer"
      chips={CHIPS}
    />
  );
}
