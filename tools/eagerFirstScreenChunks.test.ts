import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eagerCompileHint, eagerFirstScreenChunks } from './eagerFirstScreenChunks';

/** Builds a small app: an entry with a static import, a shared chunk and a page loaded on demand. */
async function buildFixture(dir: string): Promise<Rolldown.OutputBundle[string][]> {
  writeFileSync(join(dir, 'index.html'), '<script type="module" src="./main.js"></script>');
  writeFileSync(join(dir, 'shared.js'), 'export const shared = () => "shared-marker";\n');
  writeFileSync(
    join(dir, 'main.js'),
    [
      'import { shared } from "./shared.js";',
      'document.title = shared() + "entry-marker";',
      'document.onclick = () => import("./page.js").then((page) => page.show());',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'page.js'),
    'import { shared } from "./shared.js";\nexport const show = () => shared() + "page-marker";\n',
  );
  const result = await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [eagerFirstScreenChunks()],
    build: {
      write: false,
      sourcemap: true,
      minify: false,
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js$/ }] } } },
    },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((output) =>
    'output' in output ? output.output : [],
  );
}

describe('eagerFirstScreenChunks', () => {
  let dir: string;
  let outputs: Awaited<ReturnType<typeof buildFixture>>;
  const chunkWith = (marker: string) => {
    const chunk = outputs.find((output) => output.type === 'chunk' && output.code.includes(marker));
    if (chunk?.type !== 'chunk') throw new Error(`No chunk holds ${marker}`);
    return chunk;
  };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sonivane-eager-'));
    outputs = await buildFixture(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the entry', 'entry-marker', true],
    ['a chunk the entry imports statically', 'shared-marker', true],
    ['a chunk loaded on demand', 'page-marker', false],
  ])('%s: opens with the eager-compile hint = %s', (_name, marker, eager) => {
    expect(chunkWith(marker).code.startsWith(eagerCompileHint)).toBe(eager);
  });

  it.each([
    ['entry-marker', /main\.js$/, 2],
    ['shared-marker', /shared\.js$/, 1],
    ['page-marker', /page\.js$/, 2],
  ])(
    'keeps the source map of the chunk with %s pointing at its source line',
    (marker, source, sourceLine) => {
      const chunk = chunkWith(marker);
      const map = outputs.find((output) => output.fileName === `${chunk.fileName}.map`);
      if (map?.type !== 'asset') throw new Error('No source map asset');
      const lines = chunk.code.split('\n');
      const line = lines.findIndex((text) => text.includes(marker));
      const position = originalPositionFor(new TraceMap(String(map.source)), {
        line: line + 1,
        column: lines[line]!.indexOf(marker),
      });
      expect(position.source).toMatch(source);
      expect(position.line).toBe(sourceLine);
    },
  );
});
