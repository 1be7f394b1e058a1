import { collectIncludes } from '../query/includes';
import type { EntryPage } from '../query/runQuery';
import type { EntityTexts } from '../space/entityTexts';
import type { LocaleIndex } from '../space/localeIndex';
import { Ranges, type RangeSink } from '../space/ranges';

/** An answer's bytes before they are laid out: what they are made of, and how many there are. */
export interface AnswerBody {
  readonly length: number;
  /** Memory it holds of its own, beside the index it copies from. */
  readonly size: number;
  /** Hands the bytes on in order to `write`, as views of the texts they come from: nothing is copied. */
  writeTo(write: (part: Buffer) => void): void;
  /** Lays the bytes in `target`, which is `length` bytes long. */
  copyTo(target: Buffer): void;
}

/**
 * An answer before it is made: `key` names its bytes exactly (equal keys, equal bytes, within one
 * space), so a cached answer can stand in for `body()`.
 */
export interface PlannedAnswer {
  key: string | Uint8Array;
  body: () => AnswerBody;
}

/** A fixed text, or ordinals of entities listed with commas between them. */
type Segment = Buffer | Uint32Array;

const text = (fragment: string) => Buffer.from(fragment);
const LIST_END = text(']');
const OBJECT_END = text('}');
const INCLUDES = text(',"includes":{');
const ENTRY_LIST = text('"Entry":[');
const ASSET_LIST = text('"Asset":[');
const NEXT_ASSET_LIST = text(',"Asset":[');

/** Segments laid end to end: the entities' texts come from the index, with `host` in their gaps. */
class AssembledBody implements AnswerBody {
  readonly length: number;
  readonly size: number;

  constructor(
    private readonly texts: EntityTexts,
    private readonly host: Buffer,
    private readonly segments: readonly Segment[],
  ) {
    let length = 0;
    let size = host.length;
    for (const segment of segments) {
      size += segment.byteLength;
      if (Buffer.isBuffer(segment)) length += segment.length;
      else segment.forEach((ordinal, index) => (length += texts.length(ordinal, host.length, index > 0)));
    }
    this.length = length;
    this.size = size;
  }

  writeTo(write: (part: Buffer) => void): void {
    let written = 0;
    this.rangesTo((source, start, end) => {
      write(Buffer.from(source.buffer, source.byteOffset + start, end - start));
      written += end - start;
    });
    // The length went out as Content-Length before the bytes.
    if (written !== this.length) throw new Error('an answer was not as long as it said');
  }

  copyTo(target: Buffer): void {
    let offset = 0;
    this.rangesTo((source, start, end) => {
      // A view made by the constructor and `set`: the cheapest copy of a range there is.
      target.set(new Uint8Array(source.buffer, source.byteOffset + start, end - start), offset);
      offset += end - start;
    });
    // The target was made without clearing it: a byte not written would be whatever was there before.
    if (offset !== target.length) throw new Error('an answer did not fill its buffer');
  }

  private rangesTo(sink: RangeSink): void {
    const into = new Ranges(sink);
    for (const segment of this.segments) {
      if (Buffer.isBuffer(segment)) into.text(segment);
      else segment.forEach((ordinal, index) => this.texts.rangesOf(ordinal, this.host, index > 0, into));
    }
    into.flush();
  }
}

/**
 * The collection answer, byte for byte as `JSON.stringify` writes `{sys, total, skip, limit, items,
 * includes}`, from the texts of its entities; `includes` and its lists appear only when not empty.
 */
function collectionBody(page: EntryPage, host: string): AnswerBody {
  const { Entry, Asset } = collectIncludes(page.index, page.items, page.include);
  const segments: Segment[] = [
    text(`{"sys":{"type":"Array"},"total":${page.total},"skip":${page.skip},"limit":${page.limit},"items":[`),
    page.items,
    LIST_END,
  ];
  if (Entry.length > 0 || Asset.length > 0) {
    segments.push(INCLUDES);
    if (Entry.length > 0) segments.push(ENTRY_LIST, Entry, LIST_END);
    if (Asset.length > 0) segments.push(Entry.length > 0 ? NEXT_ASSET_LIST : ASSET_LIST, Asset, LIST_END);
    segments.push(OBJECT_END);
  }
  segments.push(OBJECT_END);
  return new AssembledBody(page.index.texts, text(host), segments);
}

/** A collection answer: its items (in their locale), the include depth, the paging figures and the host decide it. */
export function plannedCollection(page: EntryPage, host: string): PlannedAnswer {
  const figures = ['collection', page.locale, page.include, host, page.total, page.skip, page.limit];
  const { buffer, byteOffset, byteLength } = page.items;
  return {
    // The figures as JSON end where the items' ordinals begin, as bytes.
    key: Buffer.concat([
      Buffer.from(JSON.stringify(figures)),
      new Uint8Array(buffer, byteOffset, byteLength),
    ]),
    body: () => collectionBody(page, host),
  };
}

/** A single entry or asset answer. */
export function plannedEntity(
  index: LocaleIndex,
  ordinal: number,
  locale: string,
  host: string,
): PlannedAnswer {
  return {
    key: JSON.stringify(['entity', locale, host, ordinal]),
    body: () => new AssembledBody(index.texts, text(host), [Uint32Array.of(ordinal)]),
  };
}
