import { Text as ToolkitText, type TextProps as ToolkitTextProps, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { fontFamilies } from '../fonts';
import { marginStyle, type MarginProps } from '../spacing';

export interface TextProps extends ToolkitTextProps, MarginProps {
  size?: number;
  align?: TextStyle['textAlign'];
  /** The SemiBold cut; wins over `xtraBold`. */
  bold?: boolean;
  /** The Bold cut. */
  xtraBold?: boolean;
  lh?: number;
  color?: string;
}

function cutStyle(bold: boolean, xtraBold: boolean): TextStyle {
  if (bold) return { fontFamily: fontFamilies.semiBold, fontWeight: '600' };
  if (xtraBold) return { fontFamily: fontFamilies.bold, fontWeight: '700' };
  return { fontFamily: fontFamilies.regular, fontWeight: '500' };
}

/** Text in the app typeface; a given `style` wins over the options. */
export function Text({
  size = 13,
  align = 'left',
  bold = false,
  xtraBold = false,
  mt,
  mb,
  ml,
  mr,
  lh,
  color = colors.typography.static,
  style,
  ...textProps
}: TextProps) {
  const ownStyle: TextStyle = {
    ...cutStyle(bold, xtraBold),
    ...marginStyle({ mt, mb, ml, mr }),
    fontSize: size,
    textAlign: align,
    color,
    // Lets a text inside a row wrap instead of running past its edge.
    flexShrink: 1,
    ...(lh === undefined ? null : { lineHeight: lh }),
  };
  return <ToolkitText {...textProps} style={[ownStyle, style]} />;
}
