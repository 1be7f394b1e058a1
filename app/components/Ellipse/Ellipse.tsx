import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';

/** A small dot between items of one line of text. */
export function Ellipse({ light = false }: { light?: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: light ? colors.typography.static : colors.typography.inactive }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, margin: 8 },
});
