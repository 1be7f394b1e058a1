import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAMES } from '@/navigation/routes';

/**
 * Opens the explore tab on the type of that label (in the current language), or on places without one;
 * a detail screen open above the list in that tab is closed.
 */
export function useOpenExplore(): (selectedTab?: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (selectedTab?: string) =>
      navigation.navigate(NAMES.tabs.explore, {
        screen: NAMES.exploration.explore,
        params: { selectedTab },
        pop: true,
      }),
    [navigation],
  );
}
