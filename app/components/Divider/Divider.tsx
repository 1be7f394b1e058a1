/*
 * Draws a one-pixel-high line in the border colour at 12% opacity; the caller's style comes last
 * and can override any of it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';

/** A full-width hairline. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { width: '100%', height: 1, backgroundColor: colors.background.border, opacity: 0.12 },
});
