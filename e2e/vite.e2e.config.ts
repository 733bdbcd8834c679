import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../vite.config';

/** The app's build with the end-to-end harness page as a second entry; it never ships in the app's own build. */
export default mergeConfig(appConfig, {
  build: {
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('../index.html', import.meta.url)),
        harness: fileURLToPath(new URL('./harness/index.html', import.meta.url)),
      },
    },
  },
});
