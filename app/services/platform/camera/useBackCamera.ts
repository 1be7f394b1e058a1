import type { CameraDevice } from './types';

// Phones get their camera with the native layer; until then a phone shows no camera.
export function useBackCamera(): CameraDevice | undefined {
  return undefined;
}
