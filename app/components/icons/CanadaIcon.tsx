import { Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A flag of Canada on a white square. */
export const CanadaIcon = defineIcon({
  name: 'CanadaIcon',
  viewBox: '0 0 120 120',
  width: 120,
  height: 120,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Rect width={120} height={120} fill="#FFFFFF" />
      <Rect x={4} y={18} width={28} height={84} fill="#D52B1E" />
      <Rect x={88} y={18} width={28} height={84} fill="#D52B1E" />
      <Path
        d="M60 30l5 10 6-3-2 15 9-9 2 5 9-2-3 10 4 2-14 11 2 5-14-2 1 14h-4l1-14-14 2 2-5-14-11 4-2-3-10 9 2 2-5 9 9-2-15 6 3z"
        fill="#D52B1E"
      />
    </>
  ),
});
