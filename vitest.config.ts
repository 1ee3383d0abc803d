import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

// Unit and component tests; the browser suite has its own config.
export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'e2e/fixtures/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
