import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { ScreenEntry } from '../../config/screenModel/ScreenEntry';
import { SearchHit } from './SearchOutcome';

/** Keyword texts, in screen-list order, each with the screens that have exactly those keywords. */
interface KeywordIndex {
  readonly keys: readonly string[];
  readonly screens: readonly (readonly ScreenDescriptor[])[];
}

function buildIndex(entries: readonly ScreenEntry[]): KeywordIndex {
  const index = new Map<string, ScreenDescriptor[]>();
  for (const { descriptor } of entries) {
    if (descriptor.keywords.length === 0) continue;
    const key = descriptor.keywords.join(' ');
    const screens = index.get(key);
    if (screens) screens.push(descriptor);
    else index.set(key, [descriptor]);
  }
  return { keys: [...index.keys()], screens: [...index.values()] };
}

/**
 * The screens a search looks through, by their keywords. Screens with the same keywords share one key,
 * so they always come back together, in list order. The index is built on the first search and kept:
 * the screen list never changes.
 */
export class ScreenSearchSource {
  private index: KeywordIndex | undefined;

  constructor(readonly entries: readonly ScreenEntry[]) {}

  async findScreens(query: string): Promise<SearchHit[]> {
    if (query === '') return [];
    const { keys, screens } = (this.index ??= buildIndex(this.entries));
    // The matcher loads with the first search: the first page does not need it.
    const { matchKeys } = await import('./matchKeys');
    const found = new Set<ScreenDescriptor>();
    for (const keyIndex of matchKeys(keys, query)) {
      for (const descriptor of screens[keyIndex] ?? []) found.add(descriptor);
    }
    return [...found].map((descriptor) => new SearchHit(descriptor));
  }
}
