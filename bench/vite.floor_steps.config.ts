import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from '../vite.aliases.ts';

/**
 * The second floor's own build: the plain floor's settings, with the app's layer names, since it makes
 * its calls through the app's browser host and storage. The pictures stay files, as in the app.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./floor_steps', import.meta.url)),
  plugins: [react()],
  resolve: { alias: layerAliases },
  logLevel: 'warn',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    outDir: fileURLToPath(new URL('./dist-floor-steps', import.meta.url)),
    emptyOutDir: true,
  },
});
