import { StyleSheet, View, type ViewProps } from 'react-native';

/** Full width, content centred on both axes. */
export function Center({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  center: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
