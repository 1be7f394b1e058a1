/*
 * Three dots in a column, 7 units apart around the middle; they set no fill of their own.
 */
import { Circle } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const MenuIcon = defineIcon({
  name: 'MenuIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  drawing: (
    <>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </>
  ),
});
