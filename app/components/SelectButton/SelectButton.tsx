import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { spaceKeyPresses } from '../keyboard/spaceKeyPresses';
import { Text } from '../Text/Text';

export interface SelectButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  label: string;
  active?: boolean;
  /** The active chip in the signal yellow instead of white. */
  alterNativeActive?: boolean;
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown before the label. */
  children?: ReactNode;
  /** One choice of a group where exactly one holds (a radio button) rather than a toggle of its own. */
  radio?: boolean;
}

/** A chip: square and dark while inactive, a light pill while active. */
export function SelectButton({
  label,
  active = false,
  alterNativeActive = false,
  height = 32,
  fontSize = 14,
  lineHeight = 20,
  fullWidth = false,
  style,
  children,
  radio = false,
  accessibilityState,
  ...touchProps
}: SelectButtonProps) {
  const activeFill = alterNativeActive ? colors.background.trailYellow : colors.typography.static;
  // A chip is a toggle: the web build reads its state from aria-pressed, a prop the phone
  // toolkit's types lack (phones read `selected` from the accessibility state).
  const state = (radio ? { 'aria-checked': active } : { 'aria-pressed': active }) as object;
  // A radio button is picked with Space as well as Enter; a chip (a button) already is.
  const keys = (radio ? spaceKeyPresses(touchProps.onPress as () => void) : {}) as object;
  return (
    <TouchableOpacity
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={label}
      {...touchProps}
      accessibilityState={{ ...accessibilityState, ...(radio ? { checked: active } : { selected: active }) }}
      {...state}
      {...keys}
      style={[
        styles.chip,
        { height },
        active && [styles.active, { backgroundColor: activeFill }],
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      {children}
      <Text
        size={fontSize}
        lh={lineHeight}
        align="center"
        color={active ? colors.background.black : colors.typography.caption}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    marginRight: 8,
    borderRadius: 0,
    backgroundColor: colors.background.sixth,
  },
  active: { borderRadius: 100 },
  fullWidth: { flex: 1, justifyContent: 'center' },
});
