/** Which document side is being scanned: the citizenship certificate, or the resident card's front or back. */
export type ScanType = 'certificate' | 'prCardFront' | 'prCardBack';

/** A point in the recognised frame's pixels: x grows along a line of text, y down the document. */
export interface CornerPoint {
  x: number;
  y: number;
}

/** Top-left, top-right, bottom-right, bottom-left, in that order. */
export type CornerPoints = readonly [CornerPoint, CornerPoint, CornerPoint, CornerPoint];

export interface RecognisedElement {
  text: string;
  cornerPoints: CornerPoints;
}

export interface RecognisedLine {
  text: string;
  /** The line's words; may be empty. */
  elements: readonly RecognisedElement[];
  cornerPoints: CornerPoints;
}

export interface RecognisedBlock {
  text: string;
  lines: readonly RecognisedLine[];
  cornerPoints: CornerPoints;
}

/** What the text recognition found in one camera frame, blocks in its reading order. */
export interface RecognitionResult {
  result: { blocks: readonly RecognisedBlock[] };
}

/** One field of a document side: how its printed label is found and where its value sits. */
export interface ExtractionRule {
  /** The member field it fills. */
  key: string;
  /** Recognises the field's printed label. */
  regExp: RegExp;
  searchByBlock?: boolean;
  searchByLine?: boolean;
  /** The label corner (0 to 3) the value's distance is measured from. */
  cornerIndex: 0 | 1 | 2 | 3;
  /** How many nearest items make up the value. */
  elements: 1 | 2;
  /** When the label's own text holds this, the value is what follows it. */
  isSameLine?: string;
  /** Only items clearly right of and not above the measuring corner count as near. */
  onlyAfter?: boolean;
  textFormatFunction?: (text: string) => ScanValue;
  validFunction?: (value: ScanValue) => boolean;
}

/** A found value: a text, or a date for the date fields. */
export type ScanValue = string | Date | undefined;

/** The values found in the current pass, by rule key; a key is present once its rule has run. */
export type ParsedData = Record<string, ScanValue>;
