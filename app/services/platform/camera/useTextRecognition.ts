import { useCallback, useMemo, useRef } from 'react';
import { useFrameOutput, type CameraFrameOutput, type Frame } from 'react-native-vision-camera';
import {
  useTextRecognition as useMlKitTextRecognition,
  type TextRecognitionOptions as PluginOptions,
} from 'react-native-vision-camera-ocr-plus';
import { scheduleOnRN } from 'react-native-worklets';

import { fromPluginText, recognitionSignature, type PluginText } from './native/pluginResult';
import type { FrameProcessor, TextRecognitionOptions } from './types';

const MAX_FPS = 30;

// Latin script, the words' corners included. The plugin starts a recognition on every frame
// that finds it idle.
const PLUGIN_OPTIONS: PluginOptions = { language: 'latin', frameSkipThreshold: 1, useLightweightMode: false };

// The camera's 16:9 stream at 1280×720, the size the extraction's margins are measured in.
const FRAME_SIZE = { width: 1280, height: 720 };

/**
 * The document scan's per-frame step on a phone: ML Kit text recognition on the camera's frame
 * thread, each new result handed to the screen's thread. The step is set up again whenever
 * `enabled` changes; while it is off, frames are let go untouched.
 */
export function useTextRecognition({
  enabled,
  onResult,
}: TextRecognitionOptions): FrameProcessor<CameraFrameOutput> {
  const { scanText } = useMlKitTextRecognition(PLUGIN_OPTIONS);
  const lastSignature = useRef('');

  const deliver = useCallback(
    (text: PluginText) => {
      const signature = recognitionSignature(text);
      if (signature === lastSignature.current) return;
      lastSignature.current = signature;
      onResult(fromPluginText(text));
    },
    [onResult],
  );

  const onFrame = useCallback(
    (frame: Frame) => {
      'worklet';
      if (enabled) scheduleOnRN(deliver, scanText(frame) as unknown as PluginText);
      frame.dispose();
    },
    [enabled, scanText, deliver],
  );

  // Android's plugin reads RGBA buffers.
  const frameOutput = useFrameOutput({ targetResolution: FRAME_SIZE, pixelFormat: 'rgb', onFrame });
  return useMemo(() => ({ maxFps: MAX_FPS, run: frameOutput }), [frameOutput]);
}
