/*
 * Cuts a percent sign out of a scalloped disc by joining both outlines in one even-odd path.
 */
import { Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { scallopedCircle } from './geometry';

/**
 * Starts with an absolute move, so it can follow another outline directly.
 */
const percentSign =
  'M12.8 5.6L14.4 7.2L7.2 14.4L5.6 12.8ZM7 5.2A1.8 1.8 0 1 0 7 8.8A1.8 1.8 0 1 0 7 5.2ZM13 11.2A1.8 1.8 0 1 0 13 14.8A1.8 1.8 0 1 0 13 11.2Z';

export const PercentIcon = defineIcon({
  name: 'PercentIcon',
  viewBox: '0 0 20 20',
  width: 20,
  height: 20,
  mode: { kind: 'fill' },
  drawing: <Path fillRule="evenodd" d={scallopedCircle(10, 10, 8.2, 10) + percentSign} />,
});
