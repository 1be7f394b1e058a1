/*
 * A light grey chevron pointing down; the margin around its path leaves room for the round caps of
 * the stroke.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

export const ChevronDownIcon = defineIcon({
  name: 'ChevronDownIcon',
  viewBox: '0 0 12 8',
  width: 12,
  height: 8,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M1 1.5L6 6.5L11 1.5"
      stroke="#BABCB5"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
