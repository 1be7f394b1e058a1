import type { Ranges } from './ranges';

/**
 * The JSON texts of a locale's entities, each after a comma, laid end to end in one buffer by ordinal,
 * with flat tables of where each begins. An answer is ranges of it; nothing is looked up per entity
 * but two numbers. A text is cut where the host that serves its files goes (seed assets only).
 */
export class EntityTexts {
  private readonly bytes: Uint8Array;
  /** Where each piece begins; piece p ends where piece p + 1 begins. */
  private readonly pieceStarts: Uint32Array;
  /** The first piece of each ordinal; its pieces run to the first piece of the next. */
  private readonly firstPieces: Uint32Array;

  /** `pieces[ordinal]`: the entity's text after a comma, cut at its host gaps. */
  constructor(pieces: readonly (readonly string[])[]) {
    const all = pieces.flat();
    const lengths = all.map((piece) => Buffer.byteLength(piece));
    const bytes = Buffer.allocUnsafeSlow(lengths.reduce((sum, length) => sum + length, 0));
    this.bytes = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
    this.pieceStarts = new Uint32Array(all.length + 1);
    all.forEach((piece, index) => {
      bytes.write(piece, this.pieceStarts[index]);
      this.pieceStarts[index + 1] = this.pieceStarts[index] + lengths[index];
    });
    this.firstPieces = new Uint32Array(pieces.length + 1);
    pieces.forEach((ofEntity, ordinal) => {
      this.firstPieces[ordinal + 1] = this.firstPieces[ordinal] + ofEntity.length;
    });
  }

  /** The length of an ordinal's text with a host of `hostLength` bytes in each gap, after a comma when `comma`. */
  length(ordinal: number, hostLength: number, comma: boolean): number {
    const first = this.firstPieces[ordinal];
    const end = this.firstPieces[ordinal + 1];
    return this.pieceStarts[end] - this.pieceStarts[first] + (end - first - 1) * hostLength - (comma ? 0 : 1);
  }

  /** Hands on the ranges of an ordinal's text (with `host` in its gaps, after a comma when `comma`). */
  rangesOf(ordinal: number, host: Uint8Array, comma: boolean, into: Ranges): void {
    const first = this.firstPieces[ordinal];
    const end = this.firstPieces[ordinal + 1];
    for (let piece = first; piece < end; piece += 1) {
      if (piece > first) into.text(host);
      into.range(
        this.bytes,
        this.pieceStarts[piece] + (piece === first && !comma ? 1 : 0),
        this.pieceStarts[piece + 1],
      );
    }
  }
}
