import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { recordReaders } from './scripts/record_readers.mjs';
import { preloadFirstPage } from './scripts/preload_first_page.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    recordReaders(),
    react(),
    preloadFirstPage('src/pages/start_page.tsx', [
      /noto-sans-devanagari-devanagari-300/,
      /karla-latin-(300|400|700)-normal/,
    ]),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
});
