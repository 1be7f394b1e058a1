/*
 * A solid white arrow pointing left, drawn as one filled outline instead of strokes.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const BackArrowIcon = defineIcon({
  name: 'BackArrowIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fixed' },
  drawing: <Path d="M11.3 4.3L12.7 5.7L7.4 11H20V13H7.4L12.7 18.3L11.3 19.7L3.6 12Z" fill="#FFFFFF" />,
});
