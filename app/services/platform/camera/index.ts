// The one camera of the app: live back-camera preview, frame steps on its frames, photo capture
// and focus. Each module has a browser implementation beside it (`*.web.ts`).
export { CameraView } from './CameraView';
export { useBackCamera } from './useBackCamera';
export { useTextRecognition } from './useTextRecognition';
export { discardPhoto } from './photos';
export type { CameraDevice, CameraHandle, CameraViewProps, FrameProcessor, Photo } from './types';
