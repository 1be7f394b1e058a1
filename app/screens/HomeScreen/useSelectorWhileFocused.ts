import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/**
 * A store value that follows the store while the screen is focused and holds still while another tab
 * shows: a chip pressed on the explore tab then redraws that list alone, and home catches up when it is
 * shown again.
 */
export function useSelectorWhileFocused<T>(selector: (state: RootState) => T): T {
  const focused = useIsFocused();
  return useSelector(selector, (shown, next) => !focused || shown === next);
}
