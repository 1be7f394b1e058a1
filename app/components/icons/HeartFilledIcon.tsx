/*
 * A heart whose path sets only the width and join of its stroke; it names no colours, which are
 * left to the fillAndOutline mode.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const HeartFilledIcon = defineIcon({
  name: 'HeartFilledIcon',
  viewBox: '0 0 22 18',
  width: 22,
  height: 18,
  mode: { kind: 'fillAndOutline' },
  drawing: (
    <Path
      d="M11 17C5 12.5 1 9.5 1 5.5A4.5 4.5 0 0 1 5.5 1C7.8 1 9.6 2.3 11 4.2C12.4 2.3 14.2 1 16.5 1A4.5 4.5 0 0 1 21 5.5C21 9.5 17 12.5 11 17Z"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
});
