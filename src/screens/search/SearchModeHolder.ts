import { ValueObject } from '../../kit/equality';
import { FocusNode } from '../../kit/FocusNode';
import { EventStateHolder } from '../../kit/StateHolder';

export class OpenSearch {
  readonly kind = 'OpenSearch';
}

export class CloseSearch {
  readonly kind = 'CloseSearch';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

/** Whether the search bar is open; both states carry the field's one focus node. */
abstract class SearchModeState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchOpen extends SearchModeState {}

export class SearchClosed extends SearchModeState {}

export type SearchMode = SearchOpen | SearchClosed;

/** The search mode of a page (or of one app bar): opened by the Search action, closed by the bar. */
export class SearchModeHolder extends EventStateHolder<SearchModeEvent, SearchMode> {
  constructor(focusNode: FocusNode) {
    super(new SearchClosed(focusNode));
  }

  protected handle(event: SearchModeEvent): void {
    this.handleSearchModeEvent(event);
  }

  /** Emits the mode the event asks for, then moves the focus; the focus moves even when the mode stays. */
  private handleSearchModeEvent(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    if (this.closed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchModeHolder(): SearchModeHolder {
  return new SearchModeHolder(new FocusNode());
}
