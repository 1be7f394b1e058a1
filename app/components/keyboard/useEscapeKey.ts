import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, runs `onEscape` when Escape is pressed anywhere on the page while the caller is drawn.
 * `onEscape` should keep its identity across draws (a `useCallback`).
 */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    // Heard on the way down: react-native-web's text fields keep their keys from bubbling up.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [onEscape]);
}
