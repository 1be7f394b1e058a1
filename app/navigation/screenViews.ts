import { analytics } from '../services/platform/analytics';

/**
 * Reports "screen_view" for the focused route, once per change of route name: moving to another
 * route of the same name (a second place on top of the first) reports nothing.
 */
export function createScreenViewReporter() {
  let lastName = '';
  return (routeName: string | undefined): void => {
    const name = routeName ?? '';
    if (name && name !== lastName) analytics.logEvent('screen_view', { screen_name: name });
    lastName = name;
  };
}
