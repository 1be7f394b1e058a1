import type { CornerPoints, RecognisedBlock, RecognisedLine, RecognitionResult } from '@/types/scan';

/** The parts of tesseract's `{ blocks: true }` output that the scan reads. */
export interface TesseractBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
interface TesseractItem {
  text: string;
  bbox: TesseractBox;
}
export interface TesseractLine extends TesseractItem {
  words: TesseractItem[];
}
export interface TesseractParagraph extends TesseractItem {
  lines: TesseractLine[];
}
export interface TesseractBlock extends TesseractItem {
  paragraphs: TesseractParagraph[];
}
export interface TesseractPage {
  blocks: TesseractBlock[] | null;
}

export const cornerPointsOf = ({ x0, y0, x1, y1 }: TesseractBox): CornerPoints => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

// Tesseract ends lines in "\n" and blocks in "\n\n", which breaks the patterns anchored with "$".
const clean = (text: string) => text.trim();

function toLine(line: TesseractLine): RecognisedLine {
  return {
    text: clean(line.text),
    elements: line.words.map((word) => ({ text: clean(word.text), cornerPoints: cornerPointsOf(word.bbox) })),
    cornerPoints: cornerPointsOf(line.bbox),
  };
}

/**
 * Tesseract's page as the scan's recognition result: texts trimmed, boxes as four corners.
 *
 * A tesseract block is the scan's block. Measured on the seven specimen documents with sparse-text
 * segmentation, every tesseract block holds exactly one paragraph, so blocks and paragraphs find
 * the same fields (all six of the clean certificate, all five of the clean card front); the
 * paragraphs' lines are joined in case a block ever holds more than one.
 */
export function toRecognitionResult(page: TesseractPage): RecognitionResult {
  const blocks: RecognisedBlock[] = (page.blocks ?? []).map((block) => ({
    text: clean(block.text),
    lines: block.paragraphs.flatMap((paragraph) => paragraph.lines).map(toLine),
    cornerPoints: cornerPointsOf(block.bbox),
  }));
  return { result: { blocks: blocks.filter((block) => block.text !== '') } };
}
