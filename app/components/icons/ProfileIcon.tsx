import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A face winking with its right eye. */
export const ProfileIcon = defineIcon({
  name: 'ProfileIcon',
  viewBox: '0 0 18 17',
  width: 18,
  height: 17,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Path
        d="M9 0.75A7.75 7.75 0 1 0 9 16.25A7.75 7.75 0 1 0 9 0.75ZM10.8 6.9H13.2M5.5 10.5A4 4 0 0 0 12.5 10.5"
        stroke="#000000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={6.2} cy={6.9} r={1.1} fill="#000000" />
    </>
  ),
});
