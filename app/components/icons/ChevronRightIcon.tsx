import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** An arrowhead pointing right, drawn in the caller's fill. */
export const ChevronRightIcon = defineIcon({
  name: 'ChevronRightIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  drawing: <Path d="M8.6 7.4L10 6L16 12L10 18L8.6 16.6L13.2 12Z" />,
});
