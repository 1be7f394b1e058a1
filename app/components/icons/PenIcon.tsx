/*
 * A slanted pen with its point at the lower left and a line across its upper end, outlined in
 * white at 72 % opacity.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const PenIcon = defineIcon({
  name: 'PenIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M4 20L5 15.5L16 4.5A2.1 2.1 0 0 1 19 4.5L19.5 5A2.1 2.1 0 0 1 19.5 8L8.5 19ZM14 6.5L17.5 10"
      stroke="#FFFFFF"
      strokeOpacity={0.72}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
