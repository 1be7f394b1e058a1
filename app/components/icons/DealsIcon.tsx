/*
 * Joins two sets of rays around the centre, 30, 30, into one path string, so both share a single
 * black, round-capped stroke.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { rays } from './geometry';

export const DealsIcon = defineIcon({
  name: 'DealsIcon',
  viewBox: '0 0 60 60',
  width: 60,
  height: 60,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d={rays(30, 30, 9, 28, 12) + rays(30, 30, 14, 22, 12, -75)}
      stroke="#000000"
      strokeWidth={4}
      strokeLinecap="round"
    />
  ),
});
