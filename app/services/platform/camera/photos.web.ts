import type { Photo } from './types';

/** Frees a photo the screen no longer shows: in the browser it lives behind an object URL. */
export function discardPhoto(photo: Photo): void {
  if (photo.path.startsWith('blob:')) URL.revokeObjectURL(photo.path);
}
