import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A light bulb giving off rays. */
export const SienceIcon = defineIcon({
  name: 'SienceIcon',
  viewBox: '0 0 64 61',
  width: 64,
  height: 61,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M24 42C24 36 16 32 16 23A16 16 0 0 1 48 23C48 32 40 36 40 42ZM26 48H38M28 54H36M32 2V6M11 9L14 12M53 9L50 12M3 23H7M57 23H61"
      stroke="#000000"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
