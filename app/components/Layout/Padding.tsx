import { View, type ViewProps } from 'react-native';

import { paddingStyle, type PaddingProps } from '../spacing';

export interface PaddingBoxProps extends ViewProps, PaddingProps {}

/** A box with inner space; a given `style` comes after it. */
export function Padding({ pt, pb, pl, pr, style, ...viewProps }: PaddingBoxProps) {
  return <View {...viewProps} style={[paddingStyle({ pt, pb, pl, pr }), style]} />;
}
