// The one camera of the app: live back-camera preview, steps run on its frames (the document
// scan's text recognition; a QR detector plugs in the same way, as another `FrameProcessor` with
// its own `maxFps`), photo capture and focus. Each module has its browser twin beside it (`*.web.ts`).
//
// Phones: VisionCamera 5 (react-native-vision-camera, with react-native-nitro-modules,
// react-native-nitro-image and react-native-vision-camera-worklets) and the ML Kit text-recognition
// plugin react-native-vision-camera-ocr-plus 2. VisionCamera 5 is the maintained line, built for the
// new architecture, and runs its frame steps on react-native-worklets, which this app already has
// (0.8, for Reanimated 4); 4.x needs react-native-worklets-core and fails to build on recent React
// Native. ocr-plus 2 is the one maintained ML Kit text plugin written for VisionCamera 5 (React Native
// 0.81 or later, worklets 0.8); the older plugins (vision-camera-ocr, react-native-vision-camera-
// text-recognition, …) target VisionCamera 3 or 4. It returns ML Kit's blocks, lines and elements
// with their corner points, which is the shape the scan reads. VisionCamera 5 ships no Expo config
// plugin: the camera permission texts are in the app config, and expo-build-properties raises
// Android's minimum to API 26, which ML Kit's text recognition needs.
//
// Browser: getUserMedia into a <video>, and tesseract.js in a Web Worker (see web/).
export { CameraView } from './CameraView';
export { useBackCamera } from './useBackCamera';
export { useTextRecognition } from './useTextRecognition';
export { discardPhoto } from './photos';
export type { CameraDevice, CameraHandle, CameraViewProps, FrameProcessor, Photo } from './types';
