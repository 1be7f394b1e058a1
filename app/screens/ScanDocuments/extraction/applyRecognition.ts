import type { ParsedData, RecognitionResult, ScanType, ScanValue } from '@/types/scan';

import { getNearLineData } from './getNearLineData';
import { EXTRACTION_RULES } from './rules';

/** An empty text is no value: such a field is looked for again in the next frame. */
export const hasValue = (value: ScanValue): boolean => value !== undefined && value !== null && value !== '';

/** A frame without text blocks is not applied at all. */
export const hasBlocks = (
  recognition: RecognitionResult | null | undefined,
): recognition is RecognitionResult => Boolean(recognition?.result?.blocks?.length);

/** The side's values after one more frame: found values stay, every other rule looks again. */
export function applyRecognition(
  parsed: ParsedData,
  scanType: ScanType,
  recognition: RecognitionResult,
): ParsedData {
  const next: ParsedData = { ...parsed };
  for (const rule of EXTRACTION_RULES[scanType]) {
    if (!hasValue(next[rule.key])) next[rule.key] = getNearLineData(recognition, rule);
  }
  return next;
}

/** The keys still without a value, in the order the rules first ran. */
export const missingKeys = (parsed: ParsedData): string[] =>
  Object.keys(parsed).filter((key) => !hasValue(parsed[key]));

/** Every field of the side has a value. */
export const isSideComplete = (parsed: ParsedData, scanType: ScanType): boolean =>
  EXTRACTION_RULES[scanType].every((rule) => hasValue(parsed[rule.key]));
