import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import type { ScreenEntry } from '../config/screenModel/ScreenEntry';
import type { RouteBuilder } from '../kit/navigator/Navigator';

/** Route name -> descriptor; when two entries share a route, the later one wins. */
export function indexScreensByRoute(entries: readonly ScreenEntry[]): ReadonlyMap<string, ScreenDescriptor> {
  return new Map(entries.map((entry) => [entry.descriptor.route, entry.descriptor]));
}

/** One named route per entry, in list order; a later entry with the same route replaces the earlier. */
export function buildRoutes(
  entries: readonly ScreenEntry[],
  buildPage: (entry: ScreenEntry) => RouteBuilder,
): Readonly<Record<string, RouteBuilder>> {
  const routes: Record<string, RouteBuilder> = {};
  const count = entries.length;
  for (const entry of entries) {
    if (entries.length !== count) throw new Error('The screen list changed while the routes were built');
    routes[entry.descriptor.route] = buildPage(entry);
  }
  return routes;
}
