import type { FrameProcessor, TextRecognitionOptions } from './types';

export function useTextRecognition(_options: TextRecognitionOptions): FrameProcessor | undefined {
  return undefined;
}
