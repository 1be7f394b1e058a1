import { Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A framed landscape standing on an easel. */
export const GalleriesIcon = defineIcon({
  name: 'GalleriesIcon',
  viewBox: '0 0 48 58',
  width: 48,
  height: 58,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Path
        d="M24 2V8M16 38L12 56M32 38L36 56M24 38V52M10 32L19 22L26 29L31 25L38 32"
        stroke="#000000"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4} y={8} width={40} height={30} rx={1.5} stroke="#000000" strokeWidth={3} />
    </>
  ),
});
