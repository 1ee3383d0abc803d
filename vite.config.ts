import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { appConfigImport, appConfigModule, envPrefix } from './tools/appConfigAlias.ts';
import { checkBuildSettings } from './tools/buildSettings.ts';
import { contentSecurityPolicy } from './tools/contentSecurityPolicy.ts';
import { eagerFirstScreenChunks } from './tools/eagerFirstScreenChunks.ts';
import { firstScreenPreloads } from './tools/firstScreenPreloads.ts';
import { inlineFirstScreenStyles } from './tools/inlineFirstScreenStyles.ts';
import { installableApp } from './tools/installableApp.ts';

export default defineConfig({
  plugins: [
    checkBuildSettings(),
    preact(),
    firstScreenPreloads(import.meta.dirname),
    eagerFirstScreenChunks(),
    inlineFirstScreenStyles(),
    installableApp(import.meta.dirname),
    contentSecurityPolicy(import.meta.dirname),
  ],
  envPrefix,
  resolve: { alias: { [appConfigImport]: appConfigModule(import.meta.dirname) } },
  build: {
    target: 'es2022',
    // Kept for the crash reporter, but neither linked from the code nor served (tools/serve.ts).
    sourcemap: 'hidden',
    // dash.js alone is about 800 KB and loads only for DASH streams; the start-up benchmark watches the
    // first screen's size.
    chunkSizeWarningLimit: 1000,
    // Font subsets load by unicode range only when a page needs them; inlined, every first load pays for all.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
  },
});
