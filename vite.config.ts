import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from './vite.aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  build: {
    target: 'es2022',
    // The maps are written for reading the stacks of error reports, but no script points at them and
    // the sandbox does not serve them: the shipped app does not hand out its sources.
    sourcemap: 'hidden',
    // The native host starts the app at one of two pages: the full app, or the reduced event mode.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        event: fileURLToPath(new URL('./event.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
