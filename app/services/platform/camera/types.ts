import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RecognitionResult } from '@/types/scan';

/** The back camera the preview and the frame steps run on. */
export interface CameraDevice {
  id: string;
}

/** A photo kept on the device: a file path on a phone, an object URL in the browser. */
export interface Photo {
  path: string;
}

/** What a screen asks of the live camera it shows. */
export interface CameraHandle {
  /** Throws when the camera could not take one. */
  takePhoto(): Promise<Photo>;
  /** Focuses at a point given in screen coordinates. */
  focus(point: { x: number; y: number }): Promise<void>;
}

/**
 * A step run on camera frames, one frame at a time and at most `maxFps` a second: the document
 * scan's text recognition, and any other per-frame detector (QR codes) made the same way.
 * `run` is the platform's own: a function of a canvas in the browser, a worklet frame output on a phone.
 */
export interface FrameProcessor<Run = unknown> {
  maxFps: number;
  run: Run;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** The camera runs only while this holds (the screen has the focus). */
  isActive: boolean;
  /** 1 shows the whole view; 2 doubles it. Pinch zoom starts from here. */
  zoom: number;
  frameProcessor?: FrameProcessor;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

export interface TextRecognitionOptions {
  /** Frames are recognised only while this holds. */
  enabled: boolean;
  /** Every result of a recognised frame, handed to the screen's thread. */
  onResult(result: RecognitionResult): void;
}
