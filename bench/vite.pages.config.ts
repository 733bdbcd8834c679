import { fileURLToPath } from 'node:url';
import { mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config.ts';

/** The bench's own pages, built the way the app is, into a folder of their own, without the app's entries. */
const config: UserConfig = mergeConfig(appConfig, {
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('./dist-pages', import.meta.url)),
    emptyOutDir: true,
  },
});
config.build = {
  ...config.build,
  rolldownOptions: { input: { pages: fileURLToPath(new URL('./pages/index.html', import.meta.url)) } },
};

export default config;
