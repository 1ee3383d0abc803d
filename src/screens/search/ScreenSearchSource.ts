import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { ScreenEntry } from '../../config/screenModel/ScreenEntry';
import { SearchHit } from './SearchOutcome';

/** The screens a search looks through, by their keywords. */
export class ScreenSearchSource {
  constructor(readonly entries: readonly ScreenEntry[]) {}

  async findScreens(query: string): Promise<SearchHit[]> {
    if (query === '') return [];
    // Screens with the same keywords share one key, so they always come back together, in order.
    const index = new Map<string, ScreenDescriptor[]>();
    for (const { descriptor } of this.entries) {
      if (descriptor.keywords.length === 0) continue;
      const key = descriptor.keywords.join(' ');
      const screens = index.get(key);
      if (screens) screens.push(descriptor);
      else index.set(key, [descriptor]);
    }
    const keys = [...index.keys()];
    const groups = [...index.values()];
    // The matcher loads with the first search: the first page does not need it.
    const { matchKeys } = await import('./matchKeys');
    const found = new Set<ScreenDescriptor>();
    for (const keyIndex of matchKeys(keys, query)) {
      for (const descriptor of groups[keyIndex] ?? []) found.add(descriptor);
    }
    return [...found].map((descriptor) => new SearchHit(descriptor));
  }
}
