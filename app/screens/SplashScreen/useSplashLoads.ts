import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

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
    dispatch.settings.getCoordinates({ success: loadLists, error: loadLists });
  }, [dispatch]);
}
