import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from './reportError';

/** A view whose code loads on first need; one loader is shared by every place that draws it. */
export interface LazyView<P> {
  loaded: ComponentType<P> | undefined;
  pending: Promise<ComponentType<P>> | undefined;
  readonly load: () => Promise<ComponentType<P>>;
}

export function lazyView<P>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return { loaded: undefined, pending: undefined, load };
}

/**
 * The view once `wanted` has been true and its code has loaded; until then undefined. A failed load is
 * reported and tried again the next time the view is wanted.
 */
export function useLazyView<P>(view: LazyView<P>, wanted: boolean): ComponentType<P> | undefined {
  const [loaded, setLoaded] = useState(() => view.loaded);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    view.pending ??= view.load().then(
      (component) => (view.loaded = component),
      (error: unknown) => {
        view.pending = undefined;
        throw error;
      },
    );
    view.pending.then((component) => live && setLoaded(() => component), reportError);
    return () => void (live = false);
  }, [view, wanted, loaded]);
  return loaded;
}
