import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAMES } from './routes';

/**
 * Opens a screen of the home flow from any tab: every home-flow screen lives in the home tab's stack,
 * another tab's stack holds only some of them.
 */
export function useOpenHomeFlowScreen() {
  const navigation = useNavigation();
  return useCallback(
    (route: string, params?: object) => {
      const here = navigation.getState()?.routeNames.includes(route) ?? false;
      navigation.dispatch(
        here
          ? CommonActions.navigate(route, params)
          : CommonActions.navigate(NAMES.tabs.home, { screen: route, params }),
      );
    },
    [navigation],
  );
}
