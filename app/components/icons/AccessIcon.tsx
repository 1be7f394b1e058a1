import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** The check-in sign in a 144 square: a ring open on its left and an arrow entering it. */
export const accessSign = (
  <Path d="M34.13 39.88A56 56 0 1 1 34.13 104.12L43.96 97.24A44 44 0 1 0 43.96 46.76ZM14 66H70V78H14ZM66 50L94 72 66 94Z" />
);

export const AccessIcon = defineIcon({
  name: 'AccessIcon',
  viewBox: '0 0 144 144',
  width: 144,
  height: 144,
  mode: { kind: 'fill' },
  drawing: accessSign,
});
