/** The place under a page's body kept for the route's own bottom content; it holds nothing yet. */
export function BottomSlot(_props: { route: string }) {
  return null;
}
