import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A map pin with a plus inside, in a 144 square (even-odd: rim, hollow, plus). */
export const pinWithPlus = (
  <Path
    fillRule="evenodd"
    d="M72 12C44.4 12 22 34.4 22 62C22 99.5 72 132 72 132S122 99.5 122 62C122 34.4 99.6 12 72 12ZM72 24C51 24 34 41 34 62C34 89 72 117 72 117S110 89 110 62C110 41 93 24 72 24ZM66 42H78V56H92V68H78V82H66V68H52V56H66Z"
  />
);

export const DiscoverIcon = defineIcon({
  name: 'DiscoverIcon',
  viewBox: '0 0 144 144',
  width: 144,
  height: 144,
  mode: { kind: 'fill' },
  drawing: pinWithPlus,
});
