import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@/components';

interface NameBlockProps {
  firstName?: string | null;
  lastName?: string | null;
}

/** The member's names on two lines, the last one ending in the accent bar. */
export function NameBlock({ firstName, lastName }: NameBlockProps) {
  const lines = [firstName, lastName].filter((name): name is string => Boolean(name));
  // One heading, so a reader says the whole name at once.
  return (
    <View accessible role="heading" style={styles.block}>
      {lines.map((name, index) => (
        <View key={index} style={styles.line}>
          <Text size={28} lh={36} bold>
            {name}
          </Text>
          {index === lines.length - 1 ? <View style={styles.bar} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: {
    width: 40,
    height: 12,
    marginLeft: 8,
    marginBottom: 8,
    backgroundColor: colors.background.trailYellow,
  },
});
