import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of a build's source maps, beside its output folder: `dist` → `dist-maps`. */
export function sourceMapsFolder(outDir: string): string {
  return `${resolve(outDir)}-maps`;
}

/**
 * Takes the build's source maps out of its output folder and writes them to `sourceMapsFolder`, each at
 * the path it would have had there (`assets/x.js.map`). The output folder can then be copied to a web
 * server whole without handing out the app's sources; the maps are for reading the stacks of error
 * reports. A build that writes nothing keeps its maps on its chunks and writes none either.
 */
export function sourceMapsBeside(): Plugin {
  let maps = new Map<string, string | Uint8Array>();
  return {
    name: 'zomvi:source-maps-beside',
    apply: 'build',
    // Last, after Vite's own step that adds its preload list as a first line to a chunk and moves the
    // chunk's map down a line: taken earlier, a map would point one line above the code it maps.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        maps = new Map();
        for (const [fileName, item] of Object.entries(bundle)) {
          if (item.type !== 'asset' || !fileName.endsWith('.map')) continue;
          maps.set(fileName, item.source);
          delete bundle[fileName];
        }
      },
    },
    writeBundle(options) {
      if (!options.dir) throw new Error('the build names no output folder for its source maps');
      const folder = sourceMapsFolder(options.dir);
      // Maps of an earlier build would stand for scripts that are no longer there.
      rmSync(folder, { recursive: true, force: true });
      for (const [fileName, source] of maps) {
        const path = join(folder, fileName);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, source);
      }
    },
  };
}
