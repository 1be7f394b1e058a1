/*
 * Draws a column of circles as decoration, hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components';

const SIZE = 28;
const GAP = 10;

/** One circle per year in which one may sign up, a highlighted one laid over them at mid-height. */
export function YearCircles({ years }: { years: number }) {
  // There is one gap fewer than circles: five years give 5 * 28 + 4 * 10 = 180. The highlight then
  // sits at (180 - 28) / 2 = 76, exactly over the third circle. An odd count always has such a
  // middle circle; an even one would put the highlight between two.
  const height = years * SIZE + (years - 1) * GAP;
  return (
    <View
      style={[styles.column, { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: years }, (_, year) => (
        <View key={year} testID="YearCircle" style={[styles.circle, year > 0 && { marginTop: GAP }]} />
      ))}
      <View style={[styles.circle, styles.highlight, { top: (height - SIZE) / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SIZE, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.typography.caption,
    backgroundColor: colors.background.sixth,
  },
  highlight: {
    position: 'absolute',
    borderColor: colors.background.trailYellow,
    backgroundColor: colors.background.trailYellow,
  },
});
