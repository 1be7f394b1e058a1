/*
 * Draws a black stick figure with raised arms; its legs end at y 61, so the 5-wide stroke's round
 * caps reach 63.5 of 64.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const VolunteerIcon = defineIcon({
  name: 'VolunteerIcon',
  viewBox: '0 0 50 64',
  width: 50,
  height: 64,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Circle cx={25} cy={9} r={6} fill="#000000" />
      <Path
        d="M25 20V42M25 24L12 8M25 24L38 8M25 42L16 61M25 42L34 61"
        stroke="#000000"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
