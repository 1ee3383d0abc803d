import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Builds the playback harness page: the web player, the Media Session adapter and the playback logic,
// without the rest of the app. The app's public folder comes along for the notification art.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  publicDir: resolve(import.meta.dirname, '../../public'),
  logLevel: 'warn',
  build: {
    target: 'es2022',
    emptyOutDir: true,
    // dash.js alone is 800 KB; it loads only for DASH streams.
    chunkSizeWarningLimit: 1000,
    rollupOptions: { input: resolve(import.meta.dirname, 'harness.html') },
  },
});
