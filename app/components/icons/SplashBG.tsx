/*
 * Paints one wavy shape twice, first as a faint white tint and then with a repeating pattern of
 * hatching. In the 9 unit tile, the short corner strokes continue the main diagonal across the
 * seams.
 */
import { Defs, Path, Pattern } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/**
 * Shared by both layers, so tint and grain cover the same area.
 */
const band = 'M0 64C96 18 210 118 360 52V330C248 372 118 292 0 344Z';

/** A wavy band of fine hatching that gives the dark carousel block some grain. */
export const SplashBG = defineIcon({
  name: 'SplashBG',
  viewBox: '0 0 360 379',
  width: '100%',
  height: 379,
  mode: { kind: 'fixed' },
  preserveAspectRatio: 'xMidYMid slice',
  drawing: (
    <>
      <Defs>
        <Pattern id="splash-bg-grain" width={9} height={9} patternUnits="userSpaceOnUse">
          <Path d="M0 9L9 0M-2 2L2 -2M7 11L11 7" stroke="#FFFFFF" strokeOpacity={0.09} strokeWidth={1.2} />
          <Path d="M2 6.5H3V7.5H2Z" fill="#FFFFFF" fillOpacity={0.12} />
        </Pattern>
      </Defs>
      <Path d={band} fill="#FFFFFF" fillOpacity={0.03} />
      <Path d={band} fill="url(#splash-bg-grain)" />
    </>
  ),
});
