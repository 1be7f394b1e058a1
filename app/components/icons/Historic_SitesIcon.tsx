import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A domed building with an arched door. */
export const Historic_SitesIcon = defineIcon({
  name: 'Historic_SitesIcon',
  viewBox: '0 0 62 55',
  width: 62,
  height: 55,
  mode: { kind: 'fixed' },
  drawing: (
    <Path
      d="M31 2V7M16 22A15 15 0 0 1 46 22ZM8 22H54V50H8ZM25 50V38A6 6 0 0 1 37 38V50M14 29V43M48 29V43M2 53H60"
      stroke="#000000"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
