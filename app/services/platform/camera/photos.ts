import type { Photo } from './types';

export function discardPhoto(_photo: Photo): void {}
