// A stand-in for the camera layer in component tests: the native camera cannot run under Jest.
// Tests hand recognition results to the screen and decide what a photo capture gives.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraViewProps,
  FrameProcessor,
  Photo,
  TextRecognitionOptions,
} from '../services/platform/camera/types';
import type { RecognitionResult } from '../types/scan';

let deliver: ((result: RecognitionResult) => void) | undefined;

export const fakeCamera = {
  device: { id: 'back' } as CameraDevice | undefined,
  takePhoto: jest.fn(async (): Promise<Photo> => ({ path: '/photos/document.jpg' })),
  focus: jest.fn(async () => undefined),
  /** Hands a recognised frame to the screen, as the camera's frame step would while scanning is on. */
  frame(result: RecognitionResult): boolean {
    deliver?.(result);
    return deliver !== undefined;
  },
  /** A frame taken now and recognised later: its result goes where frames went when it was taken. */
  frameUnderWay(): (result: RecognitionResult) => void {
    const handler = deliver;
    return (result) => handler?.(result);
  },
  reset() {
    fakeCamera.device = { id: 'back' };
    fakeCamera.takePhoto.mockReset().mockResolvedValue({ path: '/photos/document.jpg' });
    fakeCamera.focus.mockClear();
    discardPhoto.mockClear();
  },
};

export const useBackCamera = () => fakeCamera.device;

export function useTextRecognition({
  enabled,
  onResult,
}: TextRecognitionOptions): FrameProcessor | undefined {
  useEffect(() => {
    deliver = enabled ? onResult : undefined;
  }, [enabled, onResult]);
  return enabled ? { maxFps: 30, run: 'text recognition' } : undefined;
}

export function CameraView({ ref }: CameraViewProps) {
  useImperativeHandle(ref, () => ({ takePhoto: fakeCamera.takePhoto, focus: fakeCamera.focus }), []);
  return <View testID="camera-preview" />;
}

export const discardPhoto = jest.fn((_photo: Photo) => undefined);
