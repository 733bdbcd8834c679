import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { layerAliases } from './vite.aliases';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1' },
});
