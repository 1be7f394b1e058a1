import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { flows, NAMES } from './routes';

// Whether this navigator or one above it is the main tabs.
function insideMainTabs(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(NAMES.tabs.home)) return true;
  }
  return false;
}

/**
 * Opens a screen of the home flow from any tab: every home-flow screen lives in the home tab's stack,
 * another tab's stack holds only some of them. The registration flow opened from the home lies over
 * the main flow, so from there the way goes through the main flow first.
 */
export function useOpenHomeFlowScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params?: object) => {
      // Not `initial`: the home screen stays under it, for the back arrow.
      const inHomeTab = { screen: route, params, initial: false };
      const action = navigation.getState()?.routeNames.includes(route)
        ? CommonActions.navigate(route, params)
        : insideMainTabs(navigation)
          ? CommonActions.navigate(NAMES.tabs.home, inHomeTab)
          : CommonActions.navigate(flows.main, { screen: NAMES.tabs.home, params: inHomeTab });
      navigation.dispatch(action);
    },
    [navigation],
  );
}
