import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from '../vite.aliases.ts';
import { compileHints } from '../vite.compile_hints.ts';

/**
 * The route floor's own build: the floor with the start-up's steps' settings, since it too speaks to the
 * app's browser host. Its page module stays a chunk of its own, as a route's module is in the app.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./floor_routes', import.meta.url)),
  // Compiled as the app's chunks are, so that the floor does not pay what the app's build spares it.
  plugins: [react(), compileHints({ firstScreen: [] })],
  resolve: { alias: layerAliases },
  logLevel: 'warn',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    outDir: fileURLToPath(new URL('./dist-floor/routes', import.meta.url)),
    emptyOutDir: true,
  },
});
