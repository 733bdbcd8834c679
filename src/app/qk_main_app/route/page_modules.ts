type Loader = () => Promise<unknown>;

/**
 * The file the build writes beside the scripts with each page module's chunks; the build writes its
 * real name over this one (`vite.route_chunks.ts`), here, in the chunk that holds the route table,
 * whose own name changes with every page's chunks. Without a build (tests, the dev server) there is
 * none, and pages load as their imports find their chunks.
 */
const routeChunkMapFile = 'route_chunks-________.json';

/** Where the build's map of page chunks is; the names it holds are relative to it. */
export function routeChunkMapUrl(): URL {
  return new URL(routeChunkMapFile, import.meta.url);
}

const pageNames = new WeakMap<Loader, string>();

/**
 * Names a page module's loader after its file in `route/pages/` (the map's key), so that its first open
 * can ask for all its chunks at once.
 */
export function pageModule<L extends Loader>(name: string, load: L): L {
  pageNames.set(load, name);
  return load;
}

/** The page module's name of `load`; none for a loader not named by `pageModule`. */
export function pageNameOf(load: Loader): string | undefined {
  return pageNames.get(load);
}
