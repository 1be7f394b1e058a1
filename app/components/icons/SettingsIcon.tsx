/*
 * A gear outline and a ring of radius 3 share the centre 12, 12 and take their translucent white
 * stroke from the group.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { gear } from './geometry';

export const SettingsIcon = defineIcon({
  name: 'SettingsIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: (
    <G stroke="#FFFFFF" strokeOpacity={0.72} strokeWidth={1.5} strokeLinejoin="round">
      <Path d={gear(12, 12, 7.2, 10, 8)} />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
});
