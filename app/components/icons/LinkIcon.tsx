import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';

/** Two chain links, drawn in the caller's fill. */
export const LinkIcon = defineIcon({
  name: 'LinkIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  mode: { kind: 'fill' },
  drawing: (
    <Path d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0ZM7.1 20.5a4.6 4.6 0 0 1-3.2-7.8l2.8-2.8a1 1 0 1 1 1.4 1.4l-2.8 2.8a2.6 2.6 0 0 0 3.7 3.7l2.8-2.8a1 1 0 1 1 1.4 1.4l-2.8 2.8a4.6 4.6 0 0 1-3.3 1.3Zm9.6-6a1 1 0 0 1-.7-1.7l2.8-2.8a2.6 2.6 0 0 0-3.7-3.7l-2.8 2.8a1 1 0 1 1-1.4-1.4l2.8-2.8a4.6 4.6 0 0 1 6.5 6.5l-2.8 2.8a1 1 0 0 1-.7.3Z" />
  ),
});
