import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { dropRequestsAhead } from '@/services/content/sharedRequests';
import type { Dispatch } from '@/store';
import { getGeoBasicData } from '@/utils/content';

/** The start screen's six loads, started together each time it shows. */
export function useSplashLoads(): void {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    const loadLists = () => getGeoBasicData(dispatch);
    dispatch.user.getUser();
    dispatch.filters.getCategories();
    dispatch.home.getHomeContent();
    dispatch.appInfo.getAbout();
    dispatch.appInfo.getFAQs();
    // Whatever was asked for ahead of these loads and not taken by them is of no further use.
    void dispatch.settings
      .getCoordinates({ success: loadLists, error: loadLists })
      .finally(dropRequestsAhead);
  }, [dispatch]);
}
