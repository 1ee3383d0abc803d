import { ValueObject } from '../../kit/equality';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/** One screen found by a search. */
export class SearchHit extends ValueObject {
  constructor(readonly descriptor: ScreenDescriptor) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.descriptor];
  }
}

abstract class SearchOutcomeState extends ValueObject {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}

/** No search: the page shows its own body. */
export class SearchCleared extends SearchOutcomeState {
  constructor() {
    super([], false);
  }
}

/** The hits of the last search; while `loading` they are the earlier hits, shown with a progress bar. */
export class SearchFound extends SearchOutcomeState {}

export class SearchFailed extends SearchOutcomeState {
  constructor() {
    super([], false);
  }
}

export type SearchOutcome = SearchCleared | SearchFound | SearchFailed;
