import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { AnswerBody, PlannedAnswer } from './answerBytes';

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

/**
 * One answer: what its bytes are made of, its entity tag, and the forms it has been sent in, each made
 * when first asked for: its bytes in one piece, and compressed.
 */
export class CachedAnswer {
  readonly length: number;
  private whole: Buffer | undefined;
  private sentAsItIs = false;
  private readonly coded = new Map<Coding, Promise<Buffer>>();
  /** Memory the answer holds of its own: what its body lists and the forms made so far. */
  size: number;

  constructor(
    private readonly tag: string,
    private readonly body: AnswerBody,
    private readonly grew: (answer: CachedAnswer, bytes: number) => void,
  ) {
    this.length = body.length;
    this.size = body.size;
  }

  /**
   * The answer uncompressed. The first time, its body, to be written as views of the index's texts: most
   * answers are asked for once, and the socket copies the views as fast as it would one piece. From the
   * second time on, one piece, made once and kept: one write sends it.
   */
  asItIs(): Buffer | AnswerBody {
    if (!this.sentAsItIs) {
      this.sentAsItIs = true;
      return this.body;
    }
    if (!this.whole) {
      this.whole = this.laidOut();
      this.size += this.length;
      this.grew(this, this.length);
    }
    return this.whole;
  }

  /** A strong entity tag for the answer as sent with `coding` (each coding is its own representation). */
  etag(coding?: Coding): string {
    return coding ? `"${this.tag}-${coding}"` : `"${this.tag}"`;
  }

  /** The answer compressed with `coding`, made once (off the event loop) and then kept. */
  encoded(coding: Coding): Promise<Buffer> {
    let made = this.coded.get(coding);
    if (!made) {
      made = compressors[coding](this.whole ?? this.laidOut());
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

  private laidOut(): Buffer {
    const bytes = Buffer.allocUnsafe(this.length);
    this.body.copyTo(bytes);
    return bytes;
  }
}

/** Default memory for cached answers beyond the index: their compressed forms, and one piece of each repeated one. */
export const DEFAULT_CACHE_BYTES = 64 * 1024 * 1024;
/** Requests remembered by their exact address, so that a repeated one skips the query. */
const REMEMBERED_REQUESTS = 4096;
const LONGEST_REMEMBERED_REQUEST = 4096;

/**
 * Answers of one space by what they hold, least recently used dropped first once they take more than
 * `budget` bytes. The space never changes while the service runs, so a kept answer never goes stale.
 */
export class AnswerCache {
  private readonly answers = new Map<string, CachedAnswer>();
  private readonly requests = new Map<string, string>();
  private held = 0;

  constructor(
    private readonly fingerprint: string,
    private readonly budget = DEFAULT_CACHE_BYTES,
  ) {}

  /**
   * The answer to a request that `request` names completely (its address and whatever else decides the
   * answer); `plan` works it out when the request is new or its answer was dropped.
   */
  forRequest(request: string, plan: () => PlannedAnswer): CachedAnswer {
    const known = this.requests.get(request);
    const cached = known === undefined ? undefined : this.touch(known);
    if (cached) return cached;
    const answer = this.answer(plan());
    if (request.length <= LONGEST_REMEMBERED_REQUEST) {
      this.requests.delete(request);
      this.requests.set(request, answer.etag());
      for (const oldest of this.requests.keys()) {
        if (this.requests.size <= REMEMBERED_REQUESTS) break;
        this.requests.delete(oldest);
      }
    }
    return answer;
  }

  answer(planned: PlannedAnswer): CachedAnswer {
    // The tag names the space as well as the answer, so a restart with other content never matches an old tag.
    const tag = createHash('sha256')
      .update(this.fingerprint)
      .update(planned.key)
      .digest('base64url')
      .slice(0, 32);
    const cached = this.touch(`"${tag}"`);
    if (cached) return cached;
    const made = new CachedAnswer(tag, planned.body(), (answer, bytes) => {
      if (this.answers.get(answer.etag()) !== answer) return;
      this.held += bytes;
      this.trim();
    });
    this.answers.set(made.etag(), made);
    this.held += made.size;
    this.trim();
    return made;
  }

  /** Bytes the cache holds now. */
  get heldBytes(): number {
    return this.held;
  }

  /** The answer with that tag, now the most recently used, if it is still kept. */
  private touch(etag: string): CachedAnswer | undefined {
    const cached = this.answers.get(etag);
    if (cached) {
      this.answers.delete(etag);
      this.answers.set(etag, cached);
    }
    return cached;
  }

  private trim(): void {
    for (const [etag, answer] of this.answers) {
      if (this.held <= this.budget) return;
      this.answers.delete(etag);
      this.held -= answer.size;
    }
  }
}
