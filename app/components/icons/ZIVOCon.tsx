import { Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** The programme's mark: teal and gold strokes on a white square. */
export const ZIVOCon = defineIcon({
  name: 'ZIVOCon',
  viewBox: '0 0 120 120',
  width: 120,
  height: 120,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Rect width={120} height={120} fill="#FFFFFF" />
      <Path
        d="M28 34h46L30 86h48"
        stroke="#00A5B8"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M84 30l8 16 16-8"
        stroke="#E6B711"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M86 70a12 12 0 1 0 0.1 0" stroke="#E6B711" strokeWidth={8} />
    </>
  ),
});
