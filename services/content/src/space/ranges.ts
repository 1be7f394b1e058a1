/** Takes the ranges of bytes an answer is made of, in order. */
export type RangeSink = (source: Uint8Array, start: number, end: number) => void;

/**
 * The ranges of bytes an answer is made of, handed on in order. Ranges of one source that follow each
 * other there (entities listed in space order) are handed on as one.
 */
export class Ranges {
  private source: Uint8Array | undefined;
  private start = 0;
  private end = 0;

  constructor(private readonly sink: RangeSink) {}

  range(source: Uint8Array, start: number, end: number): void {
    if (source === this.source && start === this.end) {
      this.end = end;
      return;
    }
    this.flush();
    this.source = source;
    this.start = start;
    this.end = end;
  }

  text(bytes: Uint8Array): void {
    this.range(bytes, 0, bytes.length);
  }

  /** Hands on what is pending. */
  flush(): void {
    if (this.source) this.sink(this.source, this.start, this.end);
    this.source = undefined;
  }
}
