/*
 * A calendar page with a header rule and two rings. The frame starts at 0.625, half the 1.25
 * stroke, so its outer edge meets the view box exactly.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const CalendarIcon = defineIcon({
  name: 'CalendarIcon',
  viewBox: '0 0 11 12',
  width: 11,
  height: 12,
  mode: { kind: 'outline', inside: 'none' },
  drawing: (
    <G strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={0.625} y={1.625} width={9.75} height={9.75} rx={1.5} />
      <Path d="M0.625 4.75H10.375M3.25 0.625V2.625M7.75 0.625V2.625" />
    </G>
  ),
});
