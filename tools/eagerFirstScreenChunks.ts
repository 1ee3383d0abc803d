import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** V8's hint to compile every function of the script while it streams in, off the main thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** The entry chunks and every chunk they import statically: the code that runs before the first frame. */
export function firstScreenChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const reached = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (reached.has(chunk.fileName)) return;
    reached.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return [...reached.values()];
}

/** A source map's text for the same code one line further down. */
export function shiftSourceMap(text: string): string {
  const map = JSON.parse(text) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Nearly all of the first screen's code runs before its first frame, so compiling it lazily only moves
 * the compile onto the main thread, function by function. The hint must open the file; the source map
 * gains the one line it adds. Chunks loaded later stay lazy.
 */
export function eagerFirstScreenChunks(): Plugin {
  return {
    name: 'sonivane-eager-first-screen-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own plugins, which may still put code in front.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of firstScreenChunks(bundle)) {
          if (chunk.code.startsWith(eagerCompileHint)) continue;
          chunk.code = eagerCompileHint + chunk.code;
          // The map is written from its own asset, which the build has already filled.
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
            mapAsset.source = shiftSourceMap(mapAsset.source);
          }
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
