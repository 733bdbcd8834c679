import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHints } from '../vite.compile_hints.ts';

/** The floor page's own build, with the app's build target, so both bundles are made the same way. */
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  // Compiled as the app's chunks are, so that the floor does not pay what the app's build spares it.
  plugins: [react(), compileHints({ firstScreen: [] })],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('./dist-floor/plain', import.meta.url)),
    emptyOutDir: true,
  },
});
