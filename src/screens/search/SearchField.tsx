import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { useHolderState, useLookup } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { CloseSearch, SearchClosed, SearchModeHolder } from './SearchModeHolder';

/** A page's search handler: takes the query text. */
export type SearchHandler = (query: string) => unknown;

/**
 * The search bar's text field, with a back button that empties it and closes the bar, and a search
 * button that hands the text over and closes the bar. Every closing empties it and the results.
 */
export function SearchField(props: { onSearch: SearchHandler }) {
  const holder = useLookup(SearchModeHolder, { listen: false });
  const mode = useHolderState(holder);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const closed = mode instanceof SearchClosed;
  const wasClosed = useRef(closed);

  // A failing handler (the shop search) is reported; it must not break the bar.
  const hand = (query: string) => {
    try {
      const pending = props.onSearch(query);
      if (pending instanceof Promise) pending.catch(reportError);
    } catch (error) {
      reportError(error);
    }
  };
  const handRef = useRef(hand);
  handRef.current = hand;

  // Attached only while the bar is open: a hidden field cannot take the focus, so a request made
  // before the bar is drawn open waits for it.
  useLayoutEffect(() => {
    const element = input.current;
    return element && !closed ? mode.focusNode.attach(element) : undefined;
  }, [mode.focusNode, closed]);

  useEffect(() => {
    if (closed && !wasClosed.current) {
      setText('');
      handRef.current('');
    }
    wasClosed.current = closed;
  }, [closed]);

  return (
    <div class="search-field">
      <button
        type="button"
        class="icon-button search-field__button"
        aria-label="Close search"
        onClick={() => {
          setText('');
          hand('');
          holder.add(new CloseSearch());
        }}
      >
        <MaterialIcon name="arrow_back" mirrored />
      </button>
      <input
        ref={input}
        class="search-field__input"
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        autoComplete="off"
        value={text}
        onInput={(event) => {
          const query = event.currentTarget.value;
          setText(query);
          hand(query);
        }}
      />
      <button
        type="button"
        class="icon-button search-field__button"
        aria-label="Submit search"
        onClick={() => {
          hand(input.current?.value ?? text);
          holder.add(new CloseSearch());
        }}
      >
        <MaterialIcon name="search" />
      </button>
    </div>
  );
}
