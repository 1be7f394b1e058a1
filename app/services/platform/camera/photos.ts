import type { Photo } from './types';

/** On a phone the photo is a file in the app's temporary folder, which the system empties; nothing to free. */
export function discardPhoto(_photo: Photo): void {}
