import { Path } from 'react-native-svg';

import { defineIcon } from '@/components/icons/defineIcon';

/** A waste bin, drawn like the kit's pen beside it. */
export const BinIcon = defineIcon({
  name: 'BinIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M4 7H20M9.5 7V4.5H14.5V7M6 7L7 20H17L18 7M10 11V16.5M14 11V16.5"
      stroke="#FFFFFF"
      strokeOpacity={0.72}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
