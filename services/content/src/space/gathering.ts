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
    this.source = source;
    this.start = start;
    this.end = end;
  }

  text(bytes: Uint8Array): void {
    this.range(bytes, 0, bytes.length);
  }

  /** Copies what is pending; returns how many bytes have been laid. */
  flush(): number {
    const { source } = this;
    if (source) {
      // A view made by the constructor and `set`: the cheapest copy of a range there is, and answers
      // copy thousands of them.
      const length = this.end - this.start;
      this.target.set(new Uint8Array(source.buffer, source.byteOffset + this.start, length), this.offset);
      this.offset += length;
    }
    this.source = undefined;
    return this.offset;
  }
}
