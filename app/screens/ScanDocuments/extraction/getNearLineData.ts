import type {
  CornerPoints,
  ExtractionRule,
  RecognisedElement,
  RecognitionResult,
  ScanValue,
} from '@/types/scan';

/** Where candidates land when they cannot be measured or are ruled out: behind every measured one. */
export const FAR_AWAY = 10_000_000;

// How far right of the label's corner an item must start to count when a rule looks only after it.
const AFTER_MARGIN = 20;

export interface DistanceInput {
  /** The candidate's top-left corner. */
  x1?: number | null;
  y1?: number | null;
  /** The label's measuring corner. */
  x2?: number | null;
  y2?: number | null;
  onlyAfter?: boolean;
}

const measurable = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** Straight-line distance from the label's corner to a candidate, or `FAR_AWAY` when it does not count. */
export function getDistance({ x1, y1, x2, y2, onlyAfter }: DistanceInput): number {
  if (!measurable(x1) || !measurable(y1) || !measurable(x2) || !measurable(y2)) return FAR_AWAY;
  if (onlyAfter && !(x1 > x2 + AFTER_MARGIN && y1 >= y2)) return FAR_AWAY;
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
}

/** Anything with a text and four corners: a block, a line or a word. */
type Item = RecognisedElement;

function itemsFor({ result }: RecognitionResult, rule: ExtractionRule): Item[] {
  const blocks = result.blocks ?? [];
  if (rule.searchByBlock) return [...blocks];
  const lines = blocks.flatMap((block) => block.lines ?? []);
  if (rule.searchByLine) return lines;
  return lines.flatMap((line) => (line.elements?.length ? line.elements : [line]));
}

/** The rest of the label's own text after the separator (up to a second one). */
function textAfterSeparator(labelText: string, separator: string): string {
  return labelText.replace(/\s{2,}/g, ' ').split(separator)[1] ?? '';
}

function nearestTexts(items: Item[], label: Item, rule: ExtractionRule): string[] {
  const corner = (label.cornerPoints as CornerPoints)[rule.cornerIndex];
  // Array sort is stable: items at the same distance keep their reading order.
  return items
    .filter((item) => item !== label)
    .map((item) => ({
      text: item.text,
      distance: getDistance({
        x1: item.cornerPoints?.[0]?.x,
        y1: item.cornerPoints?.[0]?.y,
        x2: corner?.x,
        y2: corner?.y,
        onlyAfter: rule.onlyAfter,
      }),
    }))
    .sort((a, b) => a.distance - b.distance)
    .map((candidate) => candidate.text);
}

/** The value one rule finds in one recognition result, or nothing. */
export function getNearLineData(recognition: RecognitionResult, rule: ExtractionRule): ScanValue {
  const items = itemsFor(recognition, rule);
  const label = items.find((item) => rule.regExp.test(item.text));
  if (!label) return undefined;

  const candidates =
    rule.isSameLine !== undefined && label.text.includes(rule.isSameLine)
      ? [textAfterSeparator(label.text, rule.isSameLine)]
      : nearestTexts(items, label, rule);
  const picked = Array.from({ length: rule.elements }, (_, index) => candidates[index] ?? '');
  const raw = picked.join(rule.searchByLine ? '|' : ' ');

  const value = rule.textFormatFunction ? rule.textFormatFunction(raw) : raw;
  if (rule.validFunction && !rule.validFunction(value)) return undefined;
  return value;
}
