/** What a link loader yields: the items, and a `meta` slot that nothing fills. */
export class SourceResult<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: unknown = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}
