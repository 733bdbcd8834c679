type Loader = () => Promise<unknown>;

const pageNames = new WeakMap<Loader, string>();
let chunkMap: URL | null = null;

/** The route table says where the build's map of its page modules' chunks is. */
export function setRouteChunkMapUrl(url: URL): void {
  chunkMap = url;
}

/** Where the build's map of page chunks is; none before the route table has said. */
export function routeChunkMapUrl(): URL | null {
  return chunkMap;
}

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
