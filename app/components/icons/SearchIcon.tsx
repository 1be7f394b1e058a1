import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** A magnifying glass, handle to the lower right. */
export const SearchIcon = defineIcon({
  name: 'SearchIcon',
  viewBox: '0 0 20 20',
  width: 20,
  height: 20,
  mode: { kind: 'fill' },
  drawing: (
    <Path
      fillRule="evenodd"
      d="M8.5 0a8.5 8.5 0 0 1 6.86 13.52l4.3 4.3a1.3 1.3 0 0 1-1.84 1.84l-4.3-4.3A8.5 8.5 0 1 1 8.5 0Zm0 2.6a5.9 5.9 0 1 0 0 11.8 5.9 5.9 0 0 0 0-11.8Z"
    />
  ),
});
