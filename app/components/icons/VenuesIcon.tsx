/*
 * Reuses `pinWithPlus` at half size, so its point (72, 72) lands at (27.5, 31.5) in this view box.
 */
import { G } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { pinWithPlus } from './DiscoverIcon';

export const VenuesIcon = defineIcon({
  name: 'VenuesIcon',
  viewBox: '0 0 54 61',
  width: 54,
  height: 61,
  mode: { kind: 'fixed' },
  drawing: (
    <G fill="#000000" transform="translate(-8.5 -4.5) scale(0.5)">
      {pinWithPlus}
    </G>
  ),
});
