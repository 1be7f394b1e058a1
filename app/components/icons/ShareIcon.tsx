/*
 * Three white discs joined by two lines. The path overrides the group's fill with none; otherwise
 * the triangle between the discs would be filled.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ShareIcon = defineIcon({
  name: 'ShareIcon',
  viewBox: '0 0 18 20',
  width: 18,
  height: 20,
  mode: { kind: 'fixed' },
  drawing: (
    <G fill="#FFFFFF">
      <Path d="M14 4L4 10L14 16" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Circle cx={14} cy={4} r={3} />
      <Circle cx={4} cy={10} r={3} />
      <Circle cx={14} cy={16} r={3} />
    </G>
  ),
});
