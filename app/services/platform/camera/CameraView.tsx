import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  Camera,
  usePhotoOutput,
  type CameraFrameOutput,
  type CameraRef,
  type Constraint,
} from 'react-native-vision-camera';

import { logDebug } from '@/services/debugLog';

import type { CameraHandle, CameraViewProps } from './types';

// Frames at most 30 a second, stabilised as the camera sees fit.
const CONSTRAINTS: Constraint[] = [{ fps: 30 }, { videoStabilizationMode: 'auto' }];

/** The live back camera with the photo output and the frame step's output; pinch zoom on. */
export function CameraView({ isActive, zoom, frameProcessor, style, ref }: CameraViewProps) {
  const camera = useRef<CameraRef>(null);
  const frame = useRef<View>(null);
  // Quality before speed; no location or other extras are put into the file.
  const photoOutput = usePhotoOutput({
    qualityPrioritization: 'quality',
    quality: 1,
    containerFormat: 'jpeg',
  });
  const outputs = frameProcessor ? [photoOutput, frameProcessor.run as CameraFrameOutput] : [photoOutput];

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto() {
        const file = await photoOutput.capturePhotoToFile({ flashMode: 'off' }, {});
        return { path: file.filePath };
      },
      focus: (point) =>
        new Promise((resolve, reject) => {
          // The tap comes in screen coordinates; the camera focuses in its own view's.
          const view = frame.current;
          if (!view || !camera.current) return reject(new Error('The camera is not ready'));
          view.measureInWindow((left, top) =>
            camera.current?.focusTo({ x: point.x - left, y: point.y - top }).then(resolve, reject),
          );
        }),
    }),
    [photoOutput],
  );

  // A new side asks for its own zoom; pinching goes on from there.
  useEffect(() => {
    const controller = camera.current?.controller;
    if (!controller) return;
    const clamped = Math.min(controller.maxZoom, Math.max(controller.minZoom, zoom));
    controller.setZoom(clamped).catch((error: unknown) => logDebug('camera.zoom', error));
  }, [zoom]);

  return (
    <View ref={frame} style={style} collapsable={false}>
      <Camera
        ref={camera}
        style={{ flex: 1 }}
        device="back"
        isActive={isActive}
        outputs={outputs}
        constraints={CONSTRAINTS}
        getInitialZoom={() => zoom}
        enableNativeZoomGesture
        onError={(error) => logDebug('camera.error', error.message)}
      />
    </View>
  );
}
