/*
 * Draws the text between two dividers, and returns null for a missing or empty description so that
 * no stray lines or margins remain.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';

/** An entry's plain-text description between two hairlines; nothing when it is empty. */
export function Description({ description }: { description?: string }) {
  if (!description) return null;
  return (
    <View style={styles.block} testID="Description">
      <Divider />
      <Text size={16} lh={24} style={styles.text}>
        {description}
      </Text>
      <Divider />
    </View>
  );
}

/**
 * The 64 on the left matches the indent of `DetailTitle`.
 */
const styles = StyleSheet.create({
  block: { marginTop: 36, marginLeft: 64 },
  text: { marginTop: 20, marginBottom: 20, marginRight: 16 },
});
