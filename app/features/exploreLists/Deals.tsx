import { useSelector } from 'react-redux';

import { getDeals } from '@/store/selectors/deals';

import { ExploreList } from './ExploreList';

/** Every deal, as loaded; deals have no filter. */
export function Deals() {
  return (
    <ExploreList entries={useSelector(getDeals)} variant="deal" association="deal" whenEmpty="noticeOnly" />
  );
}
