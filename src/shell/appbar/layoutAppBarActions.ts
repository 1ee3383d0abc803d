/** How a page's actions stand at the end of its toolbar. */
export interface AppBarActionLayout<A> {
  readonly buttons: readonly A[];
  /** Actions behind the overflow button; empty means no overflow button. */
  readonly menu: readonly A[];
}

/** Up to three actions fit the toolbar as buttons; with more, the first two stay and the rest overflow. */
export function layoutAppBarActions<A>(actions: readonly A[]): AppBarActionLayout<A> {
  if (actions.length < 4) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}
