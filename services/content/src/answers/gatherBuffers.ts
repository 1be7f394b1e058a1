/** Small answers still get a buffer this big, so one buffer serves many of them in turn. */
const SMALLEST = 64 * 1024;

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

  constructor(private readonly kept = 4) {}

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
    this.free.push(buffer);
    if (this.free.length <= this.kept) return;
    // The smallest one goes: the others can hold whatever it could.
    let smallest = 0;
    this.free.forEach((candidate, index) => {
      if (candidate.length < this.free[smallest].length) smallest = index;
    });
    this.free.splice(smallest, 1);
  }
}
