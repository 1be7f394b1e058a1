/** An answer that arrived but says the operation did not happen (error records, or no id). */
export class MemberServiceRefusal extends Error {
  constructor(
    readonly operation: string,
    /** The answer's errors as codes: field, a dot, the first message. */
    readonly codes: readonly string[] = [],
  ) {
    super(
      codes.length ? `${operation} refused: ${codes.join(', ')}` : `${operation} answered without a result`,
    );
    this.name = 'MemberServiceRefusal';
  }
}
