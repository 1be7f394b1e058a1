import { Circle, G, Path, Rect } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** Two snapshots of a day out (a park, a museum), taped together and tilted. */
export const WelcomeScreenSplash = defineIcon({
  name: 'WelcomeScreenSplash',
  viewBox: '0 0 286 150',
  width: 286,
  height: 150,
  mode: { kind: 'fixed' },
  drawing: (
    <G transform="rotate(-2 143 75)">
      <Rect x={6} y={24} width={134} height={104} fill="#FFFFFF" />
      <Rect x={11} y={29} width={124} height={94} fill="#9FD8F0" />
      <Circle cx={104} cy={54} r={11} fill="#FFC94A" />
      <Path d="M11 96C38 72 62 74 86 92C104 80 120 80 135 88V123H11Z" fill="#4E9A5B" />
      <Path d="M11 108C44 96 84 98 135 112V123H11Z" fill="#3C7D47" />
      <Rect x={146} y={24} width={134} height={104} fill="#FFFFFF" />
      <Rect x={151} y={29} width={124} height={94} fill="#F4C9A8" />
      <Path d="M213 40L253 60H173Z" fill="#5A4A6B" />
      <Path
        d="M177 63H249V67H177ZM181 70H189V104H181ZM199 70H207V104H199ZM219 70H227V104H219ZM237 70H245V104H237ZM173 106H253V112H173Z"
        fill="#5A4A6B"
      />
      <Rect x={151} y={112} width={124} height={11} fill="#D9A27E" />
      <Rect x={123} y={17} width={40} height={12} fill="#FFF209" />
    </G>
  ),
});
