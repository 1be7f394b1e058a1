import type { CameraViewProps } from './types';

export function CameraView(_props: CameraViewProps) {
  return null;
}
