import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 600;

/** An animation's progress: held at a point, or run to one over 600 ms at an even pace. */
export function useProgress(start = 0) {
  const [value] = useState(() => new Animated.Value(start));
  const [progress, setProgress] = useState(start);

  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setProgress(next));
    return () => {
      value.removeListener(listener);
      // Leaving the screen mid-way ends the animation; its promise still settles.
      value.stopAnimation();
    };
  }, [value]);

  const jumpTo = (to: number) => value.setValue(to);
  const runTo = (to: number) =>
    new Promise<void>((resolve) => {
      // The player reads the number on the JS side, so the native driver cannot carry it.
      Animated.timing(value, {
        toValue: to,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve());
    });

  return { progress, jumpTo, runTo };
}
