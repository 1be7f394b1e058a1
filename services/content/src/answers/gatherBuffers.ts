/** Small answers still get a buffer this big, so one buffer serves many of them in turn. */
const SMALLEST = 64 * 1024;
/** Free buffers kept for later answers, in bytes. */
export const DEFAULT_KEPT_BYTES = 32 * 1024 * 1024;

/** An answer's bytes in one buffer; `written` gives the buffer back once they are no longer needed. */
export interface Gathered {
  bytes: Buffer;
  written: () => void;
}

/**
 * Buffers to lay answers out in, each lent again once its bytes have been written. A fresh buffer of
 * megabytes costs the process new memory pages on every answer, more than laying the answer out.
 */
export class GatherBuffers {
  private readonly free: Buffer[] = [];

  constructor(private readonly keptBytes = DEFAULT_KEPT_BYTES) {}

  /** `length` bytes to fill, lent until `written` is called. */
  lend(length: number): Gathered {
    const buffer = this.take(length);
    let given = false;
    return {
      bytes: buffer.subarray(0, length),
      written: () => {
        if (given) return;
        given = true;
        this.giveBack(buffer);
      },
    };
  }

  /** Bytes held in free buffers. */
  get freeBytes(): number {
    return this.free.reduce((sum, buffer) => sum + buffer.length, 0);
  }

  /** The smallest free buffer that holds `length` bytes, else a new one (a power of two, so others fit it later). */
  private take(length: number): Buffer {
    let best = -1;
    this.free.forEach((buffer, index) => {
      if (buffer.length >= length && (best < 0 || buffer.length < this.free[best].length)) best = index;
    });
    if (best >= 0) return this.free.splice(best, 1)[0];
    return Buffer.allocUnsafeSlow(Math.max(SMALLEST, 2 ** Math.ceil(Math.log2(Math.max(length, 1)))));
  }

  private giveBack(buffer: Buffer): void {
    // One bigger than all that may be kept goes at once; else the smallest go first, as the others can
    // hold whatever they could.
    if (buffer.length > this.keptBytes) return;
    this.free.push(buffer);
    this.free.sort((a, b) => b.length - a.length);
    while (this.freeBytes > this.keptBytes) this.free.pop();
  }
}
