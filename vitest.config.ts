import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { recordReaders } from './scripts/record_readers.mjs';

export default defineConfig({
  plugins: [recordReaders(), react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/unit/setup.ts'],
    env: { TZ: 'Asia/Kolkata' },
    // Component tests wait for real renders; a busy machine must slow them, not fail them.
    testTimeout: 20_000,
  },
});
