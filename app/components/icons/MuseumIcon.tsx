import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A small solid temple front: pediment, four columns and a plinth. */
export const MuseumIcon = defineIcon({
  name: 'MuseumIcon',
  viewBox: '0 0 22 20',
  width: 22,
  height: 20,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      fill="#000000"
      d="M11 0L22 5H0ZM1 6H21V7.5H1ZM2 8.5H5V16.5H2ZM7 8.5H10V16.5H7ZM12 8.5H15V16.5H12ZM17 8.5H20V16.5H17ZM0 17.5H22V20H0Z"
    />
  ),
});
