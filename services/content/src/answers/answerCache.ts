import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { PlannedAnswer } from './answerBytes';

export type Coding = 'gzip' | 'br';

const compressors: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  gzip: (body) => promisify(gzip)(body),
  // Quality 5 packs JSON well below gzip at about gzip's speed; the higher ones cost many times more.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
};

/** One answer's bytes, its entity tag, and its compressed forms once someone has asked for them. */
export class CachedAnswer {
  private readonly coded = new Map<Coding, Promise<Buffer>>();
  /** Bytes held: the answer and its finished compressed forms. */
  size: number;

  constructor(
    private readonly tag: string,
    readonly body: Buffer,
    private readonly grew: (answer: CachedAnswer, bytes: number) => void,
  ) {
    this.size = body.length;
  }

  /** A strong entity tag for the answer as sent with `coding` (each coding is its own representation). */
  etag(coding?: Coding): string {
    return coding ? `"${this.tag}-${coding}"` : `"${this.tag}"`;
  }

  /** The answer compressed with `coding`, made once (off the event loop) and then kept. */
  encoded(coding: Coding): Promise<Buffer> {
    let made = this.coded.get(coding);
    if (!made) {
      made = compressors[coding](this.body);
      this.coded.set(coding, made);
      made.then(
        (bytes) => {
          this.size += bytes.length;
          this.grew(this, bytes.length);
        },
        () => this.coded.delete(coding),
      );
    }
    return made;
  }
}

/** Default memory for cached answers; the space's whole start-up set at the largest scale fits many times. */
export const DEFAULT_CACHE_BYTES = 128 * 1024 * 1024;

/**
 * Answers of one space by what they hold, least recently used dropped first once they take more than
 * `budget` bytes. The space never changes while the service runs, so a kept answer never goes stale.
 */
export class AnswerCache {
  private readonly answers = new Map<string, CachedAnswer>();
  private held = 0;

  constructor(
    private readonly fingerprint: string,
    private readonly budget = DEFAULT_CACHE_BYTES,
  ) {}

  answer(planned: PlannedAnswer): CachedAnswer {
    // The tag names the space as well as the answer, so a restart with other content never matches an old tag.
    const tag = createHash('sha256')
      .update(this.fingerprint)
      .update(planned.key)
      .digest('base64url')
      .slice(0, 32);
    const cached = this.answers.get(tag);
    if (cached) {
      // Most recently used goes last.
      this.answers.delete(tag);
      this.answers.set(tag, cached);
      return cached;
    }
    const made = new CachedAnswer(tag, planned.bytes(), (answer, bytes) => {
      if (this.answers.get(tag) !== answer) return;
      this.held += bytes;
      this.trim();
    });
    this.answers.set(tag, made);
    this.held += made.size;
    this.trim();
    return made;
  }

  /** Bytes the cache holds now. */
  get heldBytes(): number {
    return this.held;
  }

  private trim(): void {
    for (const [tag, answer] of this.answers) {
      if (this.held <= this.budget) return;
      this.answers.delete(tag);
      this.held -= answer.size;
    }
  }
}
