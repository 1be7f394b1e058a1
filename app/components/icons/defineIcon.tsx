import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** Options every icon takes; anything given is set on the drawing's root. */
export type IconProps = SvgProps;

/**
 * How an icon takes colour:
 * - `fill`: the shape is painted with the caller's `fill`; nothing shows without one.
 * - `outline`: the line takes the caller's `fill`, else its `stroke`; the inside takes the caller's
 *   `fill`, else the icon's own inside colour.
 * - `fillAndOutline`: inside and line both take the caller's `fill`.
 * - `fixed`: the drawing carries its own colours; colour options are ignored.
 */
export type ColourMode =
  { kind: 'fill' } | { kind: 'outline'; inside: string } | { kind: 'fillAndOutline' } | { kind: 'fixed' };

export interface IconDefinition {
  name: string;
  viewBox: string;
  width: number | string;
  height: number | string;
  mode: ColourMode;
  /** How the view box fits a drawn size of other proportions; the platform's default when absent. */
  preserveAspectRatio?: string;
  /** The drawing; its parts inherit fill and stroke from the root unless they set their own. */
  drawing: ReactNode;
}

type RootColours = Pick<SvgProps, 'fill' | 'stroke'>;

/** The root's fill and stroke for a mode, given the caller's colour options. */
export function rootColours(mode: ColourMode, { fill, stroke }: RootColours): RootColours {
  switch (mode.kind) {
    case 'fill':
      return { fill: fill ?? 'none', ...(stroke === undefined ? {} : { stroke }) };
    case 'outline':
      return { fill: fill ?? mode.inside, stroke: fill ?? stroke };
    case 'fillAndOutline':
      return { fill: fill ?? 'none', stroke: fill ?? 'none' };
    case 'fixed':
      return { fill: 'none' };
  }
}

/** Builds a named icon component from its drawing, view box, default size and colour mode. */
export function defineIcon({
  name,
  viewBox,
  width,
  height,
  mode,
  preserveAspectRatio,
  drawing,
}: IconDefinition) {
  function Icon({ fill, stroke, ...options }: IconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        {...options}
        {...rootColours(mode, { fill, stroke })}
      >
        {drawing}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
