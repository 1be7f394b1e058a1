/*
 * Turns spacing, background and alignment props into one horizontal flex style on a plain view;
 * without them the row has no margins and a transparent background.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../colors';

export interface RowProps extends ViewProps {
  marginTop?: number;
  marginBottom?: number;
  background?: string;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
}

/** Full width, content laid out horizontally. */
export function Row({
  marginTop = 0,
  marginBottom = 0,
  background = colors.background.transparent,
  justify = 'flex-start',
  align = 'flex-start',
  style,
  ...viewProps
}: RowProps) {
  // Placed before the caller's style in the array, so that style can override even the full width.
  const ownStyle: ViewStyle = {
    width: '100%',
    flexDirection: 'row',
    marginTop,
    marginBottom,
    backgroundColor: background,
    justifyContent: justify,
    alignItems: align,
  };
  return <View {...viewProps} style={[ownStyle, style]} />;
}
