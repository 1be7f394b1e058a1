/*
 * A white cross whose ends sit 1 unit inside the box, so the round caps are not clipped.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const CloseIcon = defineIcon({
  name: 'CloseIcon',
  viewBox: '0 0 14 14',
  width: 14,
  height: 14,
  mode: { kind: 'fixed' },
  drawing: <Path d="M1 1L13 13M13 1L1 13" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />,
});
