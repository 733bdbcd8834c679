import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { radarKitBuilt } from './src/settings/radar.ts';
import { layerAliases } from './vite.aliases.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  // The inspection kit is in a build only when its setting says so; see src/settings/radar.ts.
  define: { __RADAR_KIT__: JSON.stringify(radarKitBuilt(loadEnv('production', root, 'VITE_'))) },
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
      // The kit's modules do nothing when merely imported, so a widget its index re-exports is loaded
      // with the first of its users: a picker only a lazy feature uses stays out of the first screen.
      treeshake: { moduleSideEffects: [{ test: /\/src\/kit\//, sideEffects: false }] },
    },
  },
  server: { host: '127.0.0.1' },
});
