import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { takeEntrySheets } from './inlineFirstScreenStyles';

const chunk = (fileName: string, isEntry: boolean, css: string[]) =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as const;
const sheet = (fileName: string, source: string) => ({ type: 'asset', fileName, source }) as const;

function bundleOf(...outputs: { fileName: string }[]): Rolldown.OutputBundle {
  return Object.fromEntries(
    outputs.map((output) => [output.fileName, output]),
  ) as unknown as Rolldown.OutputBundle;
}

describe('takeEntrySheets', () => {
  it("takes the entry's sheets out of the bundle and its metadata, and leaves lazy chunks' sheets", () => {
    const entry = chunk('assets/index-a.js', true, ['assets/index-a.css']);
    const lazy = chunk('assets/Page-b.js', false, ['assets/Page-b.css']);
    const bundle = bundleOf(
      entry,
      lazy,
      sheet('assets/index-a.css', '.app{color:red}\n'),
      sheet('assets/Page-b.css', '.page{}'),
    );
    expect(takeEntrySheets(bundle)).toEqual(['.app{color:red}']);
    expect(Object.keys(bundle)).toEqual(['assets/index-a.js', 'assets/Page-b.js', 'assets/Page-b.css']);
    expect([...entry.viteMetadata.importedCss]).toEqual([]);
    expect([...lazy.viteMetadata.importedCss]).toEqual(['assets/Page-b.css']);
  });

  it('refuses a sheet that would end its style element early', () => {
    const bundle = bundleOf(
      chunk('assets/index-a.js', true, ['assets/index-a.css']),
      sheet('assets/index-a.css', '.a::after{content:"</style>"}'),
    );
    expect(() => takeEntrySheets(bundle)).toThrow('assets/index-a.css holds "</style"');
  });
});
