import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ClockIcon = defineIcon({
  name: 'ClockIcon',
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  mode: { kind: 'fill' },
  // The hands are holes in the face (even-odd).
  drawing: (
    <Path
      fillRule="evenodd"
      d="M8 0A8 8 0 1 0 8 16A8 8 0 1 0 8 0ZM7.25 3.5H8.75V7.69L11.53 10.47L10.47 11.53L7.25 8.31Z"
    />
  ),
});
