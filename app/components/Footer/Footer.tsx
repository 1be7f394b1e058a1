import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { ChevronRightIcon, GiftIcon } from '../icons';
import { Text } from '../Text/Text';
import { useHomeIndicator } from '../useHomeIndicator';

export interface FooterProps {
  offer?: string;
  description?: string;
  /** The place form: the offer half on white. */
  light?: boolean;
  rightLabel: string;
  rightIcon?: ReactNode;
  onPress?: () => void;
}

/** The two-part action bar at the foot of a detail screen: the offer, and the one action. */
export function Footer({ offer, description, light = false, rightLabel, rightIcon, onPress }: FooterProps) {
  const homeIndicator = useHomeIndicator();
  const offerColour = light ? colors.typography.body : colors.typography.static;
  return (
    // At least this high; a longer offer (the French one of a place, say) makes it taller rather than spill.
    <View style={[styles.bar, { minHeight: homeIndicator ? 62 : 52 }]} testID="Footer">
      {offer ? (
        // Reacts to touch like the rest of the bar, but there is nothing to do with the offer itself:
        // no Tab stop either.
        <Pressable
          style={[styles.half, styles.offer, light && styles.offerLight]}
          accessible={false}
          tabIndex={-1}
        >
          <GiftIcon fill={light ? colors.background.black : colors.background.trailYellow} />
          <View style={styles.offerTexts}>
            <Text bold size={13} lh={16} color={offerColour}>
              {offer}
            </Text>
            {description ? (
              <Text size={13} lh={16} color={offerColour}>
                {description}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={rightLabel}
        onPress={onPress}
        disabled={!onPress}
        aria-disabled={!onPress}
        style={[styles.half, styles.action, !onPress && styles.disabled]}
      >
        <Text size={16} lh={24} xtraBold={!rightIcon} color={colors.background.tertiary}>
          {rightLabel}
        </Text>
        <View style={styles.actionIcon}>
          {rightIcon ?? <ChevronRightIcon width={20} height={20} fill={colors.background.tertiary} />}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 18 },
  offer: { backgroundColor: colors.background.tertiary },
  offerLight: { backgroundColor: colors.typography.static },
  offerTexts: { marginLeft: 10, flexShrink: 1, justifyContent: 'center', paddingVertical: 6 },
  action: { backgroundColor: colors.background.trailYellow, justifyContent: 'center' },
  actionIcon: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
});
