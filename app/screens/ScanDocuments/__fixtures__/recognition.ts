// Recognition results for the scan's tests: small hand-made ones, and those tesseract gave on the
// specimen documents (recognition/*.json, written by scripts/fixtures/scan-documents.ts).
import type { CornerPoints, RecognisedBlock, RecognisedLine, RecognitionResult } from '@/types/scan';

import certificateBlurred from './recognition/certificate-blurred.json';
import certificateClean from './recognition/certificate-clean.json';
import certificateRotated from './recognition/certificate-rotated.json';
import prCardBackClean from './recognition/prCardBack-clean.json';
import prCardFrontBlurred from './recognition/prCardFront-blurred.json';
import prCardFrontClean from './recognition/prCardFront-clean.json';
import prCardFrontRotated from './recognition/prCardFront-rotated.json';

export const specimens = {
  'certificate-clean': certificateClean,
  'certificate-rotated': certificateRotated,
  'certificate-blurred': certificateBlurred,
  'prCardFront-clean': prCardFrontClean,
  'prCardFront-rotated': prCardFrontRotated,
  'prCardFront-blurred': prCardFrontBlurred,
  'prCardBack-clean': prCardBackClean,
} as unknown as Record<string, RecognitionResult>;

const corners = (x: number, y: number, width: number, height: number): CornerPoints => [
  { x, y },
  { x: x + width, y },
  { x: x + width, y: y + height },
  { x, y: y + height },
];

const CHARACTER_WIDTH = 10;
const LINE_HEIGHT = 16;

/** A line of text starting at (x, y), its words laid out one after another. */
export function line(text: string, x: number, y: number): RecognisedLine {
  let left = x;
  const elements = text
    .split(' ')
    .filter(Boolean)
    .map((word) => {
      const element = {
        text: word,
        cornerPoints: corners(left, y, word.length * CHARACTER_WIDTH, LINE_HEIGHT),
      };
      left += (word.length + 1) * CHARACTER_WIDTH;
      return element;
    });
  return { text, elements, cornerPoints: corners(x, y, text.length * CHARACTER_WIDTH, LINE_HEIGHT) };
}

/** A block of one line. */
export function block(text: string, x: number, y: number): RecognisedBlock {
  const only = line(text, x, y);
  return { text, lines: [only], cornerPoints: only.cornerPoints };
}

export const frameOf = (...blocks: RecognisedBlock[]): RecognitionResult => ({ result: { blocks } });

/** A frame whose lines each sit in a block of their own, in the order given. */
export const frameOfLines = (...lines: RecognisedLine[]): RecognitionResult =>
  frameOf(...lines.map((only) => ({ text: only.text, lines: [only], cornerPoints: only.cornerPoints })));

export const EMPTY_FRAME: RecognitionResult = { result: { blocks: [] } };
