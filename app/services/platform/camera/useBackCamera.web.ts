import { useEffect, useState } from 'react';

import { logDebug } from '@/services/debugLog';

import type { CameraDevice } from './types';

/**
 * The camera the browser offers. A page cannot tell a back camera from a front one before it has
 * opened it, so any camera counts; opening asks for the one facing away from the person.
 */
export function useBackCamera(): CameraDevice | undefined {
  const [device, setDevice] = useState<CameraDevice>();
  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      ?.enumerateDevices()
      .then((devices) => {
        const camera = devices.find((candidate) => candidate.kind === 'videoinput');
        if (live && camera) setDevice({ id: camera.deviceId || 'default' });
      })
      .catch((error: unknown) => logDebug('camera.devices', error));
    return () => {
      live = false;
    };
  }, []);
  return device;
}
