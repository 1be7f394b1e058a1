/*
 * A white arrow pointing left at 72 % opacity; the shaft ends at 4, 12, exactly where the head has
 * its tip.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ArrowBackIcon = defineIcon({
  name: 'ArrowBackIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M20 12H4M10 6L4 12L10 18"
      stroke="#FFFFFF"
      strokeOpacity={0.72}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
