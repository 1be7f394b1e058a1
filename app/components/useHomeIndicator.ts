import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Phones of the iPhone X class: a notch on top and a home indicator at the bottom edge. */
export function useHomeIndicator(): boolean {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'ios' && bottom > 0;
}
