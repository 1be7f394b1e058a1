import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A tick, drawn in the caller's fill. */
export const CheckIcon = defineIcon({
  name: 'CheckIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  drawing: <Path d="M3.5 12.6L5 11.1L9 15.1L19 5.1L20.5 6.6L9 18.1Z" />,
});
