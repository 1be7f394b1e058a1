/*
 * Shows the browser's camera stream in a `<video>` and, when a frame step is given, feeds it
 * frames. One effect opens the stream while `isActive` holds and puts it in state; the effects
 * after it depend on that state to attach the stream, set the zoom and run the frame timer.
 * Turning `isActive` off clears the state, which also ends the timer and the frame loop through
 * their own cleanup.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDebug } from '@/services/debugLog';

import { createFrameLoop } from './frameLoop';
import type { CameraHandle, CameraViewProps } from './types';
import { applyZoom, CAMERA_CONSTRAINTS, capturePhoto, drawFrame, hasFrame } from './web/frames';

/** A step of the browser's frame loop: it gets the current frame drawn on a canvas. */
export type WebFrameStep = (frame: HTMLCanvasElement) => Promise<void>;

const stopStream = (stream: MediaStream | null | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The live back camera in a `<video>`, with the frame loop that feeds the frame step. */
export function CameraView({ isActive, zoom, frameProcessor, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePhoto: () => capturePhoto(video.current),
      // Browsers offer no focus point; the request does nothing.
      focus: async () => undefined,
    }),
    [],
  );

  useEffect(() => {
    if (!isActive) return undefined;
    let opened: MediaStream | undefined;
    let cancelled = false;
    navigator.mediaDevices
      .getUserMedia(CAMERA_CONSTRAINTS)
      .then((next) => {
        // The camera can finish opening after the cleanup has run. Nothing else holds that late
        // stream, so it is stopped here or the camera would stay on.
        if (cancelled) return stopStream(next);
        opened = next;
        setStream(next);
      })
      .catch((error: unknown) => logDebug('camera.open', error));
    return () => {
      cancelled = true;
      stopStream(opened);
      setStream(null);
    };
  }, [isActive]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Null is assigned too, which detaches the stopped stream from the element.
    element.srcObject = stream;
    if (stream) element.play().catch((error: unknown) => logDebug('camera.play', error));
  }, [stream]);

  useEffect(() => {
    if (stream) applyZoom(stream, zoom).catch((error: unknown) => logDebug('camera.zoom', error));
  }, [stream, zoom]);

  useEffect(() => {
    if (!stream || !frameProcessor) return undefined;
    const canvas = document.createElement('canvas');
    const loop = createFrameLoop(frameProcessor.maxFps, frameProcessor.run as WebFrameStep, (error) =>
      logDebug('camera.frame', error instanceof Error ? error.message : String(error)),
    );
    // The timer ticks at the step's own rate, and the loop drops ticks while the step is busy. The
    // one canvas is redrawn only inside `grab`, so a step still reading it never has its picture
    // replaced halfway.
    const timer = setInterval(() => {
      const element = video.current;
      if (hasFrame(element)) loop.offer(() => drawFrame(element, canvas));
    }, 1000 / frameProcessor.maxFps);
    return () => {
      clearInterval(timer);
      loop.stop();
    };
  }, [stream, frameProcessor]);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
