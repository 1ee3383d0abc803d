const loads = new Map<string, Promise<void>>();

/** Adds a script from `src` to the page once; later calls share the first load. */
export function loadScriptOnce(src: string): Promise<void> {
  let load = loads.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.async = true;
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`Could not load ${src}`));
      document.head.append(script);
    });
    // A failed load may be tried again later (the network may be back).
    load.catch(() => loads.delete(src));
    loads.set(src, load);
  }
  return load;
}
