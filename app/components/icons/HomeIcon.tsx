import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const HomeIcon = defineIcon({
  name: 'HomeIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  // The outline is the band between the house and its hollow; the door is an opening in the wall.
  drawing: (
    <Path
      fillRule="evenodd"
      d="M12 1.2L22.8 10V22.8H16.5V16A4.5 4.5 0 0 0 7.5 16V22.8H1.2V10ZM12 3.8L3.2 11V20.8H6V16A6 6 0 0 1 18 16V20.8H20.8V11Z"
    />
  ),
});
