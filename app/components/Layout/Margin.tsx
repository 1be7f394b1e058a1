import { View, type ViewProps } from 'react-native';

import { marginStyle, type MarginProps } from '../spacing';

export interface MarginBoxProps extends ViewProps, MarginProps {}

/** A box with outer margins; a given `style` comes after them. */
export function Margin({ mt, mb, ml, mr, style, ...viewProps }: MarginBoxProps) {
  return <View {...viewProps} style={[marginStyle({ mt, mb, ml, mr }), style]} />;
}
