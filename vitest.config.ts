import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';
import { layerAliases } from './vite.aliases.ts';

const chromium = findChromium();

const cores = availableParallelism();
/** One test file per core, but for the core the main process needs to transform the modules they ask for. */
const unitWorkers = Math.max(cores - 1, 1);
/**
 * The browser's pages share one browser, and its gesture and animation cases need their frames on time:
 * with eight or more pages at once on a loaded machine, a finger's slow drag of the date wheel came to
 * rest on another month. Four pages take no longer than twelve.
 */
const browserWorkers = Math.max(Math.min(4, cores - 1), 1);

export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  // Tests run the app as it ships: without the inspection kit, whose modules are tested on their own.
  define: { __RADAR_KIT__: 'false' },
  test: {
    // A case's limit only says when to give up on work that hangs: a case that takes a second on an idle
    // machine takes several on a loaded one, and its verdict must not depend on the load.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 60_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          maxWorkers: unitWorkers,
          environment: 'happy-dom',
          include: [
            'src/**/*.test.{ts,tsx}',
            'sandbox/**/*.test.ts',
            'bench/**/*.test.ts',
            'eslint/**/*.test.js',
            'vite.*.test.ts',
          ],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['test/unit_setup.ts'],
          // antd-mobile measures its own styles (a wheel's row height, the pixel tester of its global
          // styles) and warns when they are missing: its pages are drawn with its stylesheets, as in the app.
          css: { include: [/antd-mobile/] },
        },
      },
      {
        extends: true,
        // Every browser test file is crawled for dependencies before the first one runs: a dependency
        // found only while the tests run makes Vite bundle it anew and reload, and the test files that
        // were loading then fail to import.
        optimizeDeps: {
          entries: ['src/**/*.browser.test.{ts,tsx}', 'test/browser_setup.ts'],
          // The crawl runs only when the dependency cache is built. Named here, the module the shared setup
          // takes antd-mobile's render hook from makes a cache from before it was imported be built anew.
          include: ['antd-mobile/es/utils/unstable-render'],
        },
        test: {
          name: 'browser',
          maxWorkers: browserWorkers,
          // A pool of another size runs in a group of its own: after the unit files, when both are asked.
          sequence: { groupOrder: 1 },
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['test/browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromium, args: chromiumArgs() },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 812 } }],
          },
        },
      },
    ],
  },
});
