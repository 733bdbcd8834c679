import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The name the app reads its map of page chunks from (`src/app/qk_main_app/route/route_chunk_map.ts`),
 * until the build writes the real one over it. Both have the same length, so the chunk's source map
 * still fits it.
 */
export const routeChunkMapPlaceholder = 'route_chunks-________.json';

/** What the map is made of: a chunk of the bundle. */
export interface BundleChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly facadeModuleId: string | null;
}

/** For each page module, the files of its first open, its own first, relative to the chunks' folder. */
export type RouteChunkMap = Readonly<Record<string, readonly string[]>>;

export interface RouteChunkOptions {
  /** The folder of the page modules (each a dynamic import of its own), from the project's root. */
  readonly pagesFolder: string;
  /**
   * Modules of further pages that a page module loads behind an import of its own (a first page's other
   * pages, kept out of its first screen), from the project's root: the map lists them as it lists the
   * folder's, under their file's name.
   */
  readonly morePages?: readonly string[];
  /**
   * Modules loaded before any page is opened (the shell, the initialiser): their chunks and what they
   * import are left out of every page's list.
   */
  readonly loadedFirst: readonly string[];
}

/** `files` and every chunk they import statically, nearest first. */
export function staticClosure(
  files: readonly string[],
  byName: ReadonlyMap<string, Pick<BundleChunk, 'imports'>>,
): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || !byName.has(file)) continue;
    seen.add(file);
    order.push(file);
    queue.push(...byName.get(file)!.imports);
  }
  return order;
}

const pageNameOf = (moduleId: string) => posix.basename(moduleId).replace(/\.[jt]sx?$/, '');

/** The chunks the map lists: the folder's page modules and the further pages' modules. */
function pageChunks(chunks: readonly BundleChunk[], { pagesFolder, morePages = [] }: RouteChunkOptions) {
  return chunks.filter(
    (chunk) =>
      chunk.facadeModuleId?.includes(`/${pagesFolder}/`) ||
      morePages.some((module) => chunk.facadeModuleId?.endsWith(`/${module}`)),
  );
}

/** The file of the chunk whose face is `module` (a path from the project's root). */
export function chunkOfModule(chunks: readonly BundleChunk[], module: string): string | undefined {
  return chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${module}`))?.fileName;
}

/** The chunks of those of `modules` (each from the project's root) that have a chunk of their own. */
export function chunksOfModules(chunks: readonly BundleChunk[], modules: readonly string[]): string[] {
  return modules.map((module) => chunkOfModule(chunks, module)).filter((file) => file !== undefined);
}

/**
 * The chunks loaded with the entries and `modules` (each from the project's root): the entries' chunks,
 * the modules' chunks and everything they import statically, nearest first.
 */
export function loadedWith(
  chunks: readonly (BundleChunk & { readonly isEntry: boolean })[],
  modules: readonly string[],
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  return staticClosure([...entries, ...chunksOfModules(chunks, modules)], byName);
}

/**
 * Every page module's chunks, from the bundle's chunk graph: the page's chunk and the chunks it imports
 * statically, nearest first, less what is loaded before any page opens: the static closure of `holder`
 * (the chunk that reads the map, which holds the route table) and of the chunks of `loadedFirst`.
 */
export function buildRouteChunkMap(
  chunks: readonly BundleChunk[],
  holder: BundleChunk,
  options: RouteChunkOptions,
): RouteChunkMap {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const firstFiles = chunksOfModules(chunks, options.loadedFirst);
  const loaded = new Set(staticClosure([holder.fileName, ...firstFiles], byName));
  const folder = posix.dirname(holder.fileName);
  const pages: [string, string[]][] = pageChunks(chunks, options).map((chunk) => [
    pageNameOf(chunk.facadeModuleId!),
    staticClosure([chunk.fileName], byName)
      .filter((file) => !loaded.has(file))
      .map((file) => posix.relative(folder, file)),
  ]);
  return Object.fromEntries(pages.sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The pages the holder does not import itself. The map's file is named by its content, and the holder
 * only by its own; the holder's name changes with every name of a chunk it imports (and theirs with the
 * chunks they import), so a holder that imports every page changes its name whenever the map changes,
 * and a browser's cached copy never points at a map of another build.
 */
export function pagesBeyondHolder(chunks: readonly BundleChunk[], holder: BundleChunk, pagesFolder: string) {
  return chunks
    .filter((chunk) => chunk.facadeModuleId?.includes(`/${pagesFolder}/`))
    .filter((chunk) => !holder.dynamicImports.includes(chunk.fileName))
    .map((chunk) => chunk.fileName);
}

/** The map's file name: the placeholder's length, named by what it holds. */
export function routeChunkMapFileName(source: string): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return routeChunkMapPlaceholder.replace('________', hash);
}

/**
 * Writes the map of every page module's chunks beside the scripts and its name into the chunk that reads
 * it, so that a page's first open can ask for all its chunks at once rather than find each one's imports
 * only when it has arrived.
 */
export function routeChunks(options: RouteChunkOptions): Plugin {
  return {
    name: 'zomvi:route-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const holder = chunks.find((chunk) => chunk.code.includes(routeChunkMapPlaceholder));
      const pages = chunks.filter((chunk) => chunk.facadeModuleId?.includes(`/${options.pagesFolder}/`));
      if (!holder) {
        if (pages.length > 0) this.error('the page modules are built, but no chunk reads their map');
        return;
      }
      const beyond = pagesBeyondHolder(chunks, holder, options.pagesFolder);
      if (beyond.length > 0)
        this.error(`the chunk that reads the page map does not import ${beyond.join(', ')} itself`);
      const unsplit = (options.morePages ?? []).filter((module) => !chunkOfModule(chunks, module));
      if (unsplit.length > 0)
        this.error(`the further pages ${unsplit.join(', ')} have no chunk of their own`);
      const source = JSON.stringify(buildRouteChunkMap(chunks, holder, options));
      const name = routeChunkMapFileName(source);
      holder.code = holder.code.replaceAll(routeChunkMapPlaceholder, name);
      this.emitFile({ type: 'asset', fileName: posix.join(posix.dirname(holder.fileName), name), source });
    },
  };
}
