/*
 * Builds the logo from a stroked circle and a small table of block positions, mapped to
 * rectangles.
 */
import { Circle, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/**
 * Steps of 46 leave gaps of 14 between blocks 32 wide. Even indices are tall; both heights centre
 * on 52, like the ring.
 */
const letterBlocks = [92, 138, 184, 230, 276].map((left, i) => ({ left, tall: i % 2 === 0 }));

/** The maker's logo: a ring mark and a wordmark of five blocks, white. */
export const OstrelLogoIcon = defineIcon({
  name: 'OstrelLogoIcon',
  viewBox: '0 0 320 104',
  width: 320,
  height: 104,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Circle cx={46} cy={52} r={34} stroke="#FFFFFF" strokeWidth={12} />
      {letterBlocks.map(({ left, tall }) => (
        <Rect
          key={left}
          x={left}
          y={tall ? 20 : 30}
          width={32}
          height={tall ? 64 : 44}
          rx={4}
          fill="#FFFFFF"
        />
      ))}
    </>
  ),
});
