import type { Photo } from '../types';

/** The frame the video shows now, at the camera's own size (1280×720 as a rule). */
export function drawFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): HTMLCanvasElement {
  if (canvas.width !== video.videoWidth) canvas.width = video.videoWidth;
  if (canvas.height !== video.videoHeight) canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas;
}

export const hasFrame = (video: HTMLVideoElement | null): video is HTMLVideoElement =>
  Boolean(video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0);

/** The current frame as a photo kept in the page's memory; it never leaves the device. */
export async function capturePhoto(video: HTMLVideoElement | null): Promise<Photo> {
  if (!hasFrame(video)) throw new Error('The camera shows no picture yet');
  const canvas = drawFrame(video, document.createElement('canvas'));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('The frame could not be encoded');
  return { path: URL.createObjectURL(blob) };
}

/** The back camera at its native 1280×720 where it has that: smaller frames lose most fields. */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: {
    facingMode: { ideal: 'environment' },
    width: { ideal: 1280 },
    height: { ideal: 720 },
    frameRate: { ideal: 30 },
  },
};

type ZoomCapabilities = MediaTrackCapabilities & { zoom?: { min: number; max: number } };

/** Zooms the camera itself where the browser can; elsewhere the preview stays at the whole view. */
export async function applyZoom(stream: MediaStream, zoom: number): Promise<void> {
  const [track] = stream.getVideoTracks();
  const range = (track?.getCapabilities?.() as ZoomCapabilities | undefined)?.zoom;
  if (!track || !range) return;
  const clamped = Math.min(range.max, Math.max(range.min, zoom));
  await track.applyConstraints({ advanced: [{ zoom: clamped } as MediaTrackConstraintSet] });
}
