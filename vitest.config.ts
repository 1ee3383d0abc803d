import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { appConfigImport, appConfigModule, envPrefix } from './tools/appConfigAlias.ts';

// Unit and component tests; the browser suite has its own config.
export default defineConfig({
  plugins: [preact()],
  envPrefix,
  resolve: { alias: { [appConfigImport]: appConfigModule(import.meta.dirname) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'fixtures/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
