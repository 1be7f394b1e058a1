/*
 * Draws a thin rule out of small views, their number worked out from the width that layout
 * reports.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DASH = 5;
const GAP = 2;

/** A faint dashed rule across the row, as many dashes as its measured length holds. */
export function DashedLine() {
  const [length, setLength] = useState(0);
  // A width of 100 gives 100 / 7, rounded up to 15 dashes; they take 103, and the line's hidden
  // overflow cuts the rest. Before the first layout the count is 0.
  const count = Math.ceil(length / (DASH + GAP));
  return (
    <View style={styles.line} onLayout={(event) => setLength(event.nativeEvent.layout.width)} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    gap: GAP,
    width: '100%',
    height: 1,
    opacity: 0.12,
  },
  dash: { width: DASH, height: 1, backgroundColor: '#EAEAEA' },
});
