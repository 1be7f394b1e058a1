import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { NetworkSVG } from '../NetworkSVG/NetworkSVG';

export interface CategoryIconProps {
  /** The picture's address; only vector pictures are drawn. */
  icon?: string;
  /** The badge colour, with or without its "#". */
  bg?: string;
  width?: number;
  height?: number;
  iconSize?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** The category badge: the category's vector icon on its colour. */
export function CategoryIcon({
  icon,
  bg,
  width = 28,
  height = 28,
  iconSize = 22,
  fill = colors.background.black,
  style,
}: CategoryIconProps) {
  if (!icon?.includes('svg')) return null;
  const background = bg ? `#${bg.replace('#', '')}` : colors.background.fillActiveSecondary;
  return (
    <View
      testID="CategoryIcon"
      aria-hidden
      style={[styles.box, { width, height, backgroundColor: background }, style]}
    >
      {/* The picture service's resizing query means nothing to a vector picture. */}
      <NetworkSVG uri={icon.split('?')[0]} width={iconSize} height={iconSize} fill={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
