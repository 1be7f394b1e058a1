/*
 * Two overlapping hills and a smaller mound above a ground line, drawn as separate strokes of a
 * single black path.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ParksIcon = defineIcon({
  name: 'ParksIcon',
  viewBox: '0 0 54 56',
  width: 54,
  height: 56,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M2 46C10 30 22 28 32 42M20 34C29 20 42 19 52 32M2 54H52M36 48C40 44 46 43 52 46"
      stroke="#000000"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
