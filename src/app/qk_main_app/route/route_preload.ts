import { FirstScreen } from '@platform/lifecycle';
import { fetchModuleByLink, ModulePreloader, watchFetchedScripts, type PreloadLane } from './module_preload';
import { pageNameOf, routeChunkMapUrl } from './page_modules';
import { whenIdleOutsidePush } from './push_window';

/*
 * Loaded once the first screen has painted (`readRouteMapAhead`): no first screen needs it.
 */

type Loader = () => Promise<unknown>;

/** For each page module, the script files of its first open, relative to the map's own folder. */
export type RouteChunkMap = Readonly<Record<string, readonly string[]>>;

/** The map as the build wrote it; null for anything else. */
export function readRouteChunkMap(value: unknown): RouteChunkMap | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const lists = Object.values(value);
  const valid = lists.every(
    (files) => Array.isArray(files) && files.every((file) => typeof file === 'string'),
  );
  return valid ? (value as RouteChunkMap) : null;
}

/** The build's map, and the address its names are relative to: its own. */
export interface BuiltChunkMap {
  readonly pages: RouteChunkMap;
  readonly base: URL;
}

/** The map at `url`; null when it cannot be read, and then pages load as they would without it. */
export async function fetchRouteChunkMap(url: URL): Promise<BuiltChunkMap | null> {
  try {
    const answer = await fetch(url);
    const pages = answer.ok ? readRouteChunkMap(await answer.json()) : null;
    return pages && { pages, base: url };
  } catch {
    return null;
  }
}

/** Asks for the chunks of a page module's first open, from the build's map. */
export class RoutePreload {
  /** The map once read: a page opened after that asks for its chunks in the caller's own call. */
  private read: BuiltChunkMap | null | undefined;

  constructor(
    private readonly map: () => Promise<BuiltChunkMap | null>,
    private readonly preloader: ModulePreloader,
  ) {}

  /** Reads the map before a page asks for it: a push soon after the start then finds it there. */
  async readMap(): Promise<void> {
    if (this.read === undefined) this.read = await this.map();
  }

  /**
   * Asks for every chunk of `load`'s module graph and settles once all have arrived or failed; at once
   * for a loader without a name or a page the map does not know. `wanted` is asked once the map is
   * there: a module its import has loaded by then needs nothing more. Once the map has been read the
   * files are asked before this returns; waiting for it again would leave them to the end of the
   * caller's task (for a push, behind the navigator's and the observers' work).
   */
  async preload(load: Loader, lane: PreloadLane, wanted: () => boolean = () => true): Promise<void> {
    const name = pageNameOf(load);
    if (name === undefined) return;
    if (this.read === undefined) await this.readMap();
    const map = this.read;
    const files = map?.pages[name];
    if (!map || !files || !wanted()) return;
    await this.preloader.preload(
      files.map((file) => new URL(file, map.base).href),
      lane,
    );
  }
}

interface PostingScheduler {
  postTask?: (work: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;
}

/** A page's next files go ahead of the work already waiting (its module's compiling, React's slices). */
function urgentTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: PostingScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(run, { priority: 'user-blocking' });
  else setTimeout(run, 0);
}

let builtMap: Promise<BuiltChunkMap | null> | null = null;

/** The build's map, read once after the first screen has painted: it is no part of the first screen. */
function readBuiltMap(): Promise<BuiltChunkMap | null> {
  const url = routeChunkMapUrl();
  builtMap ??=
    import.meta.env.PROD && url
      ? new Promise((resolve) => FirstScreen.afterPaint(() => resolve(fetchRouteChunkMap(url))))
      : Promise.resolve(null);
  return builtMap;
}

/** The app's preload: the build's map, link elements, loading ahead only outside pushes. */
export const routePreload = new RoutePreload(
  readBuiltMap,
  new ModulePreloader({
    fetchFile: fetchModuleByLink,
    fetched: watchFetchedScripts(),
    nextTask: urgentTask,
    nextIdle: whenIdleOutsidePush,
  }),
);
