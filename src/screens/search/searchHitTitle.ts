/** The longest title a search row shows whole, in UTF-16 code units. */
const maxHitTitleLength = 70;

/** A row's title: a longer one is cut to its first 69 code units and "...". */
export function searchHitTitle(title: string): string {
  return title.length > maxHitTitleLength ? `${title.slice(0, maxHitTitleLength - 1)}...` : title;
}
