import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/** A sheet's text as the content of a style element in the page. */
function styleElementText(file: string, text: string): string {
  // The sheet's own text must not end the element early.
  if (/<\/style/i.test(text)) throw new Error(`${file} holds "</style" and cannot go into the page`);
  return text.trim();
}

/**
 * Takes the entry chunks' style sheets out of the bundle and answers their texts, in order. With them
 * gone from the chunks' metadata, neither the page nor a lazy chunk's preload list links them.
 */
export function takeEntrySheets(bundle: Rolldown.OutputBundle): string[] {
  const texts: string[] = [];
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isEntry || !output.viteMetadata) continue;
    const { importedCss } = output.viteMetadata;
    for (const file of importedCss) {
      const sheet = bundle[file];
      if (sheet?.type !== 'asset') continue;
      texts.push(styleElementText(file, String(sheet.source)));
      delete bundle[file];
    }
    importedCss.clear();
  }
  return texts;
}

/**
 * The first screen's style sheet goes into the page itself. Linked, it holds the first frame until it
 * has downloaded; written in, the page draws, and lays out its first text, while the app's code is
 * still loading.
 */
export function inlineFirstScreenStyles(): Plugin {
  let sheets: string[] = [];
  return {
    name: 'sonivane-inline-first-screen-styles',
    apply: 'build',
    // Before the build writes the page and the lazy chunks' preload lists from the chunks' metadata.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        sheets = takeEntrySheets(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (): HtmlTagDescriptor[] =>
        sheets.map((text) => ({ tag: 'style', children: text, injectTo: 'head' })),
    },
  };
}
