import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useKeyboardHeight } from '../useKeyboardHeight';

// Room left between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

/** A scrolling area filling the free height that scrolls the focused field above the on-screen keyboard. */
export function KeyboardAwareScrollView({
  style,
  contentContainerStyle,
  onScroll,
  ...scrollProps
}: ScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  // iOS lays the keyboard over the area and insets it by itself; elsewhere the content gets room below.
  const keyboardHeight = useKeyboardHeight(Platform.OS !== 'ios');

  const trackOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!field) return;
      field.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + FIELD_CLEARANCE - event.endCoordinates.screenY;
        if (overlap > 0) scrollView.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
      });
    });
    return () => shown.remove();
  }, []);

  return (
    <ScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollEventThrottle={16}
      {...scrollProps}
      onScroll={trackOffset}
      style={[styles.area, style]}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
    />
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
