import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import SwipeButton from 'rn-swipe-button';

import { colors } from '../colors';
import { Text } from '../Text/Text';

export interface SwipeConfirmProps {
  title: string;
  /** Called once for each completed swipe (or press of the one-tap button). */
  onConfirm: () => void;
  testID?: string;
}

const HEIGHT = 56;
// Released at 70 % of the way or more, the thumb runs to the end and confirms.
const THRESHOLD_PERCENT = 70;
// The thumb comes back 400 ms of run plus this long after a completed swipe.
const RETURN_DELAY_MS = 1000;

function PauseGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

/**
 * A rail whose thumb is dragged to the end to confirm. Screen readers on a phone get the control as one
 * button (the control does this itself); on the web build a button that shows when it takes the
 * keyboard focus confirms with one press, and the rail is left to the pointer.
 */
export function SwipeConfirm({ title, onConfirm, testID }: SwipeConfirmProps) {
  const [focused, setFocused] = useState(false);
  const web = Platform.OS === 'web';
  return (
    <View testID={testID}>
      <SwipeButton
        title={title}
        titleColor={colors.typography.black}
        titleFontSize={16}
        height={HEIGHT}
        thumbIconWidth={HEIGHT}
        swipeSuccessThreshold={THRESHOLD_PERCENT}
        shouldResetAfterSuccess
        resetAfterSuccessAnimDelay={RETURN_DELAY_MS}
        railBackgroundColor={colors.background.trailYellow}
        railBorderColor={colors.background.trailYellow}
        railFillBackgroundColor={colors.background.transparent}
        railFillBorderColor={colors.background.transparent}
        railStyles={styles.square}
        containerStyles={styles.rail}
        thumbIconBackgroundColor={colors.typography.static}
        thumbIconBorderColor={colors.background.transparent}
        thumbIconStyles={styles.thumb}
        thumbIconComponent={PauseGlyph}
        onSwipeSuccess={() => onConfirm()}
        {...(web ? { accessible: false, screenReaderEnabled: false } : {})}
      />
      {web ? (
        <Pressable
          role="button"
          aria-label={title}
          onPress={onConfirm}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.oneTap, !focused && styles.unseen]}
        >
          <Text size={16} bold color={colors.typography.black}>
            {title}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { margin: 0, borderRadius: 0, borderWidth: 0 },
  square: { borderRadius: 0 },
  thumb: { borderRadius: 0, borderWidth: 2 },
  glyph: { flexDirection: 'row', gap: 4, width: 18, height: 18, justifyContent: 'center' },
  bar: { width: 5, height: 18, backgroundColor: colors.typography.black },
  oneTap: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.trailYellow,
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.typography.static,
  },
  // Out of sight but in the focus order and the accessibility tree.
  unseen: { opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
