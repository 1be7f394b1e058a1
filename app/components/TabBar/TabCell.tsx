/*
 * Draws one tab of the bar from its route name and focus state, and hands presses back through
 * onPress without navigating itself. The route name picks the icon from a table, and focus then
 * decides the icon variant, the colour, the label weight and the background.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NAMES } from '@/navigation/routes';

import { colors } from '../colors';
import { DiscoverIcon, HeartFilledIcon, HeartIcon, HomeIcon, MenuIcon, type IconProps } from '../icons';
import { spaceKeyPresses } from '../keyboard/spaceKeyPresses';
import { Text } from '../Text/Text';

const ICON_SIZE = 18;

const ICONS: Record<string, { icon: ComponentType<IconProps>; focusedIcon?: ComponentType<IconProps> }> = {
  [NAMES.tabs.home]: { icon: HomeIcon },
  [NAMES.tabs.explore]: { icon: DiscoverIcon },
  [NAMES.tabs.favourites]: { icon: HeartIcon, focusedIcon: HeartFilledIcon },
  [NAMES.tabs.more]: { icon: MenuIcon },
};

interface TabCellProps {
  routeName: string;
  label: string;
  focused: boolean;
  homeIndicator: boolean;
  onPress: () => void;
}

/** One ordinary cell of the tab bar: icon above label, lit while its tab is focused. */
export function TabCell({ routeName, label, focused, homeIndicator, onPress }: TabCellProps) {
  // A route name outside the table gives undefined here, and the cell then shows its label alone.
  const icons = ICONS[routeName];
  // Focused favourites takes the filled heart; focused home has no focusedIcon, so the expression
  // falls through to its plain icon.
  const Icon = (focused && icons?.focusedIcon) || icons?.icon;
  const colour = focused ? colors.typography.static : colors.typography.caption;
  // Unfocused, the heart gets no fill and draws as an outline.
  const fill = focused || routeName !== NAMES.tabs.favourites ? colour : undefined;
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={[styles.cell, homeIndicator && styles.cellHomeIndicator, focused && styles.focused]}
    >
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} fill={fill} stroke={colour} /> : null}
      <Text size={13} lh={16} xtraBold={focused} color={colour} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 20, paddingBottom: 16 },
  cellHomeIndicator: { paddingBottom: 26 },
  focused: { backgroundColor: colors.background.sixth },
});
