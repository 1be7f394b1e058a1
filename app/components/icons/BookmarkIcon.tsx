/*
 * A white bookmark outline with a notched foot; its path keeps 1 unit from the sides, leaving room
 * for half the stroke, 0.75.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const BookmarkIcon = defineIcon({
  name: 'BookmarkIcon',
  viewBox: '0 0 14 18',
  width: 14,
  height: 18,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M2 1H12A1 1 0 0 1 13 2V16.8L7 13L1 16.8V2A1 1 0 0 1 2 1Z"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
});
