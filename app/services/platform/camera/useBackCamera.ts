import { useCameraDevice } from 'react-native-vision-camera';

import type { CameraDevice } from './types';

/** The phone's back camera, or nothing on a device without one. */
export function useBackCamera(): CameraDevice | undefined {
  const device = useCameraDevice('back');
  return device ? { id: device.id } : undefined;
}
