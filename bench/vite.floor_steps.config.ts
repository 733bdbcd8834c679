import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from '../vite.aliases.ts';
import { compileHints } from '../vite.compile_hints.ts';

/**
 * The second floor's own build: the plain floor's settings, with the app's layer names, since it makes
 * its calls through the app's browser host and storage. The pictures stay files, as in the app.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./floor_steps', import.meta.url)),
  // Compiled as the app's chunks are, so that the floor does not pay what the app's build spares it.
  plugins: [react(), compileHints({ firstScreen: [] })],
  resolve: { alias: layerAliases },
  logLevel: 'warn',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    outDir: fileURLToPath(new URL('./dist-floor-steps', import.meta.url)),
    emptyOutDir: true,
  },
});
