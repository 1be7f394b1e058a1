/*
 * A map pin with its tip at 5, 13; the even-odd rule turns the inner circle, of radius 1.8, into a
 * hole.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const LocationIcon = defineIcon({
  name: 'LocationIcon',
  viewBox: '0 0 10 13',
  width: 10,
  height: 13,
  mode: { kind: 'fill' },
  drawing: (
    <Path
      fillRule="evenodd"
      d="M5 0C2.2 0 0 2.2 0 5C0 8.5 5 13 5 13S10 8.5 10 5C10 2.2 7.8 0 5 0ZM5 3.2A1.8 1.8 0 1 0 5 6.8A1.8 1.8 0 1 0 5 3.2Z"
    />
  ),
});
