import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QR_FRAMES_PER_SECOND, type QrScannerProps } from './QrScannerProps';

// The worker is a static file of the app (public/workers), with the decoder it loads beside it.
const WORKER_URL = '/workers/qr.js';

/**
 * The page's back camera (asked for, never demanded) in a video element; five times a second the
 * current frame goes to the QR decoder in a worker, one frame at a time. Tracks stop when inactive.
 */
export function QrScanner({ active, onCodes, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const element = video.current;
    if (!active || !element || !navigator.mediaDevices?.getUserMedia) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let busy = false;
    const worker = new Worker(WORKER_URL);
    worker.onmessage = ({ data }: MessageEvent<string[]>) => {
      busy = false;
      if (!stopped) report.current(data);
    };
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const sendFrame = () => {
      const { videoWidth: width, videoHeight: height } = element;
      if (busy || !context || width === 0 || height === 0) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height).data.buffer;
      busy = true;
      worker.postMessage({ pixels, width, height }, [pixels]);
    };
    const timer = setInterval(sendFrame, 1000 / QR_FRAMES_PER_SECOND);

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped) return stopTracks(opened);
        element.srcObject = opened;
        return element.play();
      })
      // No camera, or no permission: the area stays empty.
      .catch(() => undefined);

    return () => {
      stopped = true;
      clearInterval(timer);
      worker.terminate();
      if (stream) stopTracks(stream);
      element.srcObject = null;
    };
  }, [active]);

  return (
    <View style={[styles.area, style]}>
      <video ref={video} muted playsInline aria-hidden style={videoStyle} />
    </View>
  );
}

function stopTracks(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
