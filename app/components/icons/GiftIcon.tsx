import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A gift box with a bow; the ribbon is the gap between the halves. */
export const GiftIcon = defineIcon({
  name: 'GiftIcon',
  viewBox: '0 0 87 107',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  drawing: (
    <Path d="M4 44A4 4 0 0 1 8 40H39V58H4ZM48 40H79A4 4 0 0 1 83 44V58H48ZM10 63H39V103H14A4 4 0 0 1 10 99ZM48 63H77V99A4 4 0 0 1 73 103H48ZM43.5 37C30 37 15 30 19 17C23 6 38 12 43.5 37ZM43.5 37C57 37 72 30 68 17C64 6 49 12 43.5 37Z" />
  ),
});
