import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A page whose code loads when the page is first shown, so the first screen does not carry it. A load
 * that fails rejects where the crash reporter's handler of unhandled errors sees it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return function LazyPage(props: P) {
    const [Page, setPage] = useState<{ view: ComponentType<P> } | undefined>(undefined);
    useEffect(() => {
      let live = true;
      void load().then((view) => {
        if (live) setPage({ view });
      });
      return () => {
        live = false;
      };
    }, []);
    return Page ? <Page.view {...props} /> : null;
  };
}
