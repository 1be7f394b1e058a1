import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A temple front drawn in lines, for the category tiles. */
export const MuseumsIcon = defineIcon({
  name: 'MuseumsIcon',
  viewBox: '0 0 66 56',
  width: 66,
  height: 56,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M4 18L33 4L62 18ZM8 22H58M14 26V46M26 26V46M40 26V46M52 26V46M6 50H60M2 54H64"
      stroke="#000000"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
