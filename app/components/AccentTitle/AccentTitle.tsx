import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text/Text';

export interface AccentTitleProps {
  /** The lines above the last one, if any. */
  lead?: string;
  /** The last line, which the short accent bar follows. */
  last: string;
  size?: number;
  lh?: number;
}

/** A large screen title whose last line ends in a short bar of the accent colour. */
export function AccentTitle({ lead, last, size = 40, lh = 46 }: AccentTitleProps) {
  return (
    <View role="heading">
      {lead ? (
        <Text size={size} lh={lh} xtraBold>
          {lead}
        </Text>
      ) : null}
      <View style={styles.lastLine}>
        <Text size={size} lh={lh} xtraBold>
          {last}
        </Text>
        {/* Level with the middle of the last line, however many lines the title wraps to. */}
        <View style={[styles.accentBar, { marginBottom: lh / 2 - BAR_HEIGHT / 2 }]} />
      </View>
    </View>
  );
}

const BAR_HEIGHT = 6;

const styles = StyleSheet.create({
  lastLine: { flexDirection: 'row', alignItems: 'flex-end' },
  accentBar: {
    width: 48,
    height: BAR_HEIGHT,
    marginLeft: 12,
    backgroundColor: colors.background.trailYellow,
  },
});
