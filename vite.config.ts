import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { appConfigImport, appConfigModule, envPrefix } from './tools/appConfigAlias.ts';

export default defineConfig({
  plugins: [preact()],
  envPrefix,
  resolve: { alias: { [appConfigImport]: appConfigModule(import.meta.dirname) } },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
});
