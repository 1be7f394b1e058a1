/*
 * Turns a few layout props into one vertical flex style on a plain view; other view props pass
 * through.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface ColumnProps extends ViewProps {
  flex?: number;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
}

/** Content laid out vertically, taking the free height. */
export function Column({
  flex = 1,
  justify = 'flex-start',
  align = 'flex-start',
  style,
  ...viewProps
}: ColumnProps) {
  // Comes before the caller's style, which therefore wins where both set the same property.
  const ownStyle: ViewStyle = { flexDirection: 'column', flex, justifyContent: justify, alignItems: align };
  return <View {...viewProps} style={[ownStyle, style]} />;
}
