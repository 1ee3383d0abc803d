import { join, relative } from 'node:path';
import preact from '@preact/preset-vite';
import { build } from 'vite';
import { cachedBuild, REPO_ROOT } from './buildCache';

export interface HarnessOptions {
  /** The harness folder: its index.html is the page, and its imports are all it builds. */
  readonly dir: string;
  /** Copies the app's public folder along (station pictures, notification art). */
  readonly publicFiles?: boolean;
}

/**
 * Builds a test page that puts parts of the app in front of a real browser without the rest of it, into
 * the build cache, and answers the directory. A build with the same sources is reused.
 */
export function buildHarness(options: HarnessOptions): Promise<string> {
  const dir = relative(REPO_ROOT, options.dir);
  const publicFiles = options.publicFiles ?? false;
  return cachedBuild({
    kind: `harness-${dir.replace(/[^\w]+/g, '-')}`,
    inputs: [
      dir,
      'src',
      'tsconfig.json',
      'package-lock.json',
      relative(REPO_ROOT, import.meta.filename),
    ].concat(publicFiles ? ['public'] : []),
    run: (outDir) =>
      build({
        root: options.dir,
        configFile: false,
        base: './',
        publicDir: publicFiles ? join(REPO_ROOT, 'public') : false,
        plugins: [preact()],
        logLevel: 'error',
        build: {
          outDir,
          emptyOutDir: true,
          target: 'es2022',
          // dash.js alone is 800 KB; it loads only for DASH streams.
          chunkSizeWarningLimit: 1000,
        },
      }).then(() => undefined),
  });
}
