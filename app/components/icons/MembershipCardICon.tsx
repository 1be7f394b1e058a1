/*
 * A card with a stripe across it and a short line below; the group gives both shapes the same
 * white stroke at 72 % opacity.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const MembershipCardICon = defineIcon({
  name: 'MembershipCardICon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: (
    <G stroke="#FFFFFF" strokeOpacity={0.72} strokeWidth={1.5} strokeLinecap="round">
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2 9.5H22M5.5 15H10.5" />
    </G>
  ),
});
