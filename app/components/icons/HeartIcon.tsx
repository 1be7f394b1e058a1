/*
 * A heart drawn as an outline, with black passed as the mode's inside value; the path itself sets
 * only stroke width and join.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const HeartIcon = defineIcon({
  name: 'HeartIcon',
  viewBox: '0 0 24 20',
  width: 24,
  height: 20,
  mode: { kind: 'outline', inside: '#000000' },
  drawing: (
    <Path
      d="M12 18.5C5.5 13.8 1.5 10.5 1.5 6.2A5 5 0 0 1 6.5 1.2C9 1.2 10.8 2.6 12 4.6C13.2 2.6 15 1.2 17.5 1.2A5 5 0 0 1 22.5 6.2C22.5 10.5 18.5 13.8 12 18.5Z"
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ),
});
