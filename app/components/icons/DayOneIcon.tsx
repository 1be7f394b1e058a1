import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A large numeral one in sky blue under the grey lettering "DAY". */
export const DayOneIcon = defineIcon({
  name: 'DayOneIcon',
  viewBox: '0 0 120 250',
  width: 120,
  height: 250,
  mode: { kind: 'fixed' },
  drawing: (
    <>
      <Path
        d="M30 78L78 44H94V212H112V244H14V212H50V106L30 118Z"
        fill="#66D6E6"
        stroke="#000000"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M20 6V30H27A12 12 0 0 0 27 6ZM46 30L55 6L64 30M49.5 21H60.5M74 6L84 18L94 6M84 18V30"
        stroke="#BABCB5"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
