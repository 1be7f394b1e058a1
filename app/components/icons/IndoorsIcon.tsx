import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A room seen from outside: roof, two walls, floor, window, sofa and lamp. */
export const IndoorsIcon = defineIcon({
  name: 'IndoorsIcon',
  viewBox: '0 0 512 512',
  width: '512pt',
  height: '512pt',
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Path d="M256 24L500 200L476 232L256 74L36 232L12 200Z" fill="#000000" />
      <Path d="M60 214H100V452H60Z" fill="#000000" />
      <Path d="M412 214H452V452H412Z" fill="#000000" />
      <Path d="M28 452H484V488H28Z" fill="#000000" />
      <Path
        fillRule="evenodd"
        d="M150 150H250V250H150ZM166 166V192H192V166ZM208 166V192H234V166ZM166 208V234H192V208ZM208 208V234H234V208Z"
        fill="#000000"
      />
      <Path
        d="M130 330A20 20 0 0 1 150 310H290A20 20 0 0 1 310 330V350H330V420H110V350H130Z"
        fill="#000000"
      />
      <Path d="M340 240H396L384 190H352ZM364 240H372V420H390V432H346V420H364Z" fill="#000000" />
    </>
  ),
});
