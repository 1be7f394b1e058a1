import {
  StyleSheet,
  Text as ToolkitText,
  type TextProps as ToolkitTextProps,
  type TextStyle,
} from 'react-native';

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

interface Look extends MarginProps {
  size: number;
  align: TextStyle['textAlign'];
  bold: boolean;
  xtraBold: boolean;
  lh?: number;
  color: string;
}

// The app uses a few dozen looks; each is built once, as a sheet style the web build turns into classes
// once instead of an inline style resolved on every draw.
const looks = new Map<string, TextStyle>();

function lookStyle({ size, align, bold, xtraBold, mt, mb, ml, mr, lh, color }: Look): TextStyle {
  const key = [size, align, bold, xtraBold, mt, mb, ml, mr, lh, color].join('|');
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        ...cutStyle(bold, xtraBold),
        ...marginStyle({ mt, mb, ml, mr }),
        fontSize: size,
        textAlign: align,
        color,
        // Lets a text inside a row wrap instead of running past its edge.
        flexShrink: 1,
        ...(lh === undefined ? null : { lineHeight: lh }),
      },
    }).look;
    looks.set(key, look);
  }
  return look;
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
  const look = lookStyle({ size, align, bold, xtraBold, mt, mb, ml, mr, lh, color });
  return <ToolkitText {...textProps} style={[look, style]} />;
}
