/**
 * Bytes laid end to end in a buffer. Ranges of one source that follow each other there (entities
 * listed in space order) are copied as one.
 */
export class Gathering {
  private offset = 0;
  private source: Uint8Array | undefined;
  private start = 0;
  private end = 0;

  constructor(private readonly target: Uint8Array) {}

  range(source: Uint8Array, start: number, end: number): void {
    if (source === this.source && start === this.end) {
      this.end = end;
      return;
    }
    this.flush();
    [this.source, this.start, this.end] = [source, start, end];
  }

  text(bytes: Uint8Array): void {
    this.range(bytes, 0, bytes.length);
  }

  /** Copies what is pending; returns how many bytes have been laid. */
  flush(): number {
    if (this.source) {
      // A plain view and `set`: cheaper per range than Buffer's copy, which answers are thousands of.
      this.target.set(this.source.subarray(this.start, this.end), this.offset);
      this.offset += this.end - this.start;
    }
    this.source = undefined;
    return this.offset;
  }
}
