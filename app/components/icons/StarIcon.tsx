/*
 * A yellow star computed by radialPolygon; the stroke repeats the fill's colour, which thickens
 * the shape and rounds its corners.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { radialPolygon } from './geometry';

export const StarIcon = defineIcon({
  name: 'StarIcon',
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d={radialPolygon(8, 8.6, [7, 3], 10)}
      fill="#FFF209"
      stroke="#FFF209"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
