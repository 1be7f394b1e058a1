import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** Clock hands inside a circular arrow turning clockwise. */
export const EventsIcon = defineIcon({
  name: 'EventsIcon',
  viewBox: '0 0 64 56',
  width: 64,
  height: 56,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M52.67 20.48A22 22 0 1 1 35.82 6.33M30.5 1L36.3 6.3L30.5 11.6M32 17V29L40 34"
      stroke="#000000"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
