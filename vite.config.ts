import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentPolicyMeta } from './scripts/content_policy.mjs';
import { recordReaders } from './scripts/record_readers.mjs';
import { releaseSettingsCheck } from './scripts/release_settings.mjs';
import { compileHint } from './scripts/compile_hint.mjs';
import { preloadFaces } from './scripts/preload_faces.mjs';

/**
 * Resolved against this module, so the working directory doesn't matter; the cast checks nothing
 * at run time.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [
    releaseSettingsCheck(),
    recordReaders(),
    react(),
    compileHint(),
    // The start page's first texts.
    preloadFaces([/noto-sans-devanagari-devanagari-300/, /karla-latin-(300|400|700)-normal/]),
    contentPolicyMeta(mode, loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVER_URL),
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
}));
