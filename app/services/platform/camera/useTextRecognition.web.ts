import { useEffect, useMemo, useRef, useState } from 'react';

import { logDebug } from '@/services/debugLog';

import type { WebFrameStep } from './CameraView.web';
import type { FrameProcessor, TextRecognitionOptions } from './types';
import type { TextRecognizer } from './web/tesseractRecognizer';

const MAX_FPS = 30;

/**
 * The document scan's per-frame step in the browser. Tesseract and its data load, in a chunk of
 * their own, when the screen that uses this first shows, and go when it goes.
 */
export function useTextRecognition({
  enabled,
  onResult,
}: TextRecognitionOptions): FrameProcessor | undefined {
  const [recognizer, setRecognizer] = useState<TextRecognizer>();
  const latestOnResult = useRef(onResult);
  useEffect(() => {
    latestOnResult.current = onResult;
  }, [onResult]);

  useEffect(() => {
    let live = true;
    let created: TextRecognizer | undefined;
    import('./web/tesseractRecognizer')
      .then(({ createTextRecognizer }) => createTextRecognizer())
      .then((next) => {
        created = next;
        if (live) setRecognizer(next);
        else void next.terminate();
      })
      .catch((error: unknown) => logDebug('camera.textRecognition', error));
    return () => {
      live = false;
      created?.terminate().catch((error: unknown) => logDebug('camera.textRecognition', error));
    };
  }, []);

  return useMemo(() => {
    if (!enabled || !recognizer) return undefined;
    const run: WebFrameStep = async (frame) => {
      // The handler of the moment the frame was taken: the screen tells its passes apart by it.
      const deliver = latestOnResult.current;
      deliver(await recognizer.recognize(frame));
    };
    return { maxFps: MAX_FPS, run };
  }, [enabled, recognizer]);
}
