import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from '../kit/reportError';

type Loaded<P> = { view: ComponentType<P> } | 'failed' | undefined;

/**
 * A page whose code loads when the page is first shown, so the first screen does not carry it. A load
 * that fails shows `Failed` in its place and reaches the crash reporter; the next visit (a new mount)
 * loads again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed: ComponentType<NoInfer<P>>,
): ComponentType<P> {
  return function LazyPage(props: P) {
    const [page, setPage] = useState<Loaded<P>>(undefined);
    useEffect(() => {
      let live = true;
      load().then(
        (view) => {
          if (live) setPage({ view });
        },
        (error: unknown) => {
          if (live) setPage('failed');
          reportError(error);
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (page === 'failed') return <Failed {...props} />;
    return page ? <page.view {...props} /> : null;
  };
}
