/*
 * A grey arrow pointing down in a 44 square, its shaft ending at the head's tip, 22, 36.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ArrowDownward = defineIcon({
  name: 'ArrowDownward',
  viewBox: '0 0 44 44',
  width: 44,
  height: 44,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M22 8V36M12 26L22 36L32 26"
      stroke="#737373"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
