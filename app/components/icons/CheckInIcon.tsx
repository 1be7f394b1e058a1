/*
 * Reuses the sign of AccessIcon in black; scaled by 0.132, its 144 square becomes about 19 units,
 * the width here.
 */
import { G } from 'react-native-svg';

import { accessSign } from './AccessIcon';
import { defineIcon } from './defineIcon';

export const CheckInIcon = defineIcon({
  name: 'CheckInIcon',
  viewBox: '0 0 19 20',
  width: 19,
  height: 20,
  mode: { kind: 'fixed' },
  drawing: (
    <G fill="#000000" transform="translate(-0.5 0.5) scale(0.132)">
      {accessSign}
    </G>
  ),
});
