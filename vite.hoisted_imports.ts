import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { chunkOfModule, loadedWith, staticClosure, type BundleChunk } from './vite.route_chunks.ts';

/** What the hoisting reads of a chunk: the route map's view, and whether it is loaded on demand. */
export interface LoadedChunk extends BundleChunk {
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
}

export interface HoistingOptions {
  /** Modules loaded before anything on demand (the shell, the initialiser), from the project's root. */
  readonly loadedFirst: readonly string[];
  /**
   * Modules whose chunks keep their imports as built: the first screen's, whose bytes count against its
   * budget and whose rounds the start-up's own steps outlast.
   */
  readonly keep: readonly string[];
}

/**
 * The chunks a chunk loaded on demand reaches only through the chunks it imports, nearest first, less
 * what is loaded before it (an entry's static imports, which its document preloads, and the modules
 * loaded first): the imports to add to it so that the browser asks for its whole graph as soon as it
 * has read it. A module's imports are found only once the module has arrived and been parsed, so a chunk
 * whose imports import others was fetched in as many rounds as its graph was deep (four for the home
 * tab's dashboard, each waiting for the main thread to parse the round before).
 */
export function hoistedImportsOf(
  chunk: LoadedChunk,
  chunks: readonly LoadedChunk[],
  { loadedFirst, keep }: HoistingOptions,
): string[] {
  if (!chunk.isDynamicEntry || chunk.isEntry) return [];
  if (keep.some((module) => chunkOfModule(chunks, module) === chunk.fileName)) return [];
  const byName = new Map(chunks.map((each) => [each.fileName, each]));
  const loaded = new Set(loadedWith(chunks, loadedFirst));
  const direct = new Set(chunk.imports);
  return staticClosure(chunk.imports, byName).filter(
    (file) => file !== chunk.fileName && !direct.has(file) && !loaded.has(file),
  );
}

/** The statements that import `files` for their effects only, from the folder of `from`. */
export function importStatements(from: string, files: readonly string[]): string {
  return files
    .map((file) => {
      const path = posix.relative(posix.dirname(from), file);
      return `import ${JSON.stringify(path.startsWith('.') ? path : `./${path}`)};`;
    })
    .join('');
}

/**
 * Adds to every chunk loaded on demand an import of each chunk its graph reaches beyond its own imports
 * (as Rollup's `hoistTransitiveImports` does for entries; Rolldown has no such option). They go after
 * its own imports, at the end of its code: the modules still run in the order they ran before (each of
 * them is reached through one of the chunk's own imports first), and no line of its source map moves.
 */
export function hoistedImports(options: HoistingOptions): Plugin {
  return {
    name: 'zomvi:hoisted-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      for (const chunk of chunks) {
        const hoisted = hoistedImportsOf(chunk, chunks, options);
        if (hoisted.length > 0) chunk.code += `\n${importStatements(chunk.fileName, hoisted)}\n`;
      }
    },
  };
}
