import { PageLoadFailed } from '@base/qk_route';
import { colors } from '@kit/w_common';
import { FirstScreen, afterNextPaint } from '@platform/lifecycle';
import { print } from '@platform/log';
import {
  cloneElement,
  isValidElement,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PreloadLane } from './module_preload';
import { pageNameOf } from './page_modules';
import { PushWindow, whenIdleOutsidePush } from './push_window';
import type { RoutePreload } from './route_preload';

type Loader<M> = () => Promise<M>;

/**
 * The performance mark set when a page's first frame has been painted (its app bar and its loading or
 * content, not the blank page of a module still loading); the benchmark reads it.
 */
export const pagePaintedMark = 'zomvi-page-painted';
/** Marks around each module loaded ahead in idle time, so a trace tells that loading from a page's own. */
export const warmStartMark = 'zomvi-warm-start';
export const warmEndMark = 'zomvi-warm-end';

/** Page modules already loaded, so a page opened a second time draws at once. */
const loadedModules = new WeakMap<Loader<unknown>, unknown>();

interface DeferredPageProps<M> {
  readonly load: Loader<M>;
  readonly build: (pages: M) => ReactNode;
  readonly next: readonly Loader<unknown>[];
  /** The window of the push that built the page, closed once the page has painted. */
  readonly pushWindow: PushWindow | null;
}

/** The preload, loaded once (after the first screen: no first screen needs it); null when it cannot be. */
function loadPreloader(): Promise<RoutePreload | null> {
  if (preloader) return Promise.resolve(preloader);
  return import('./route_preload').then(
    ({ routePreload }) => (preloader = routePreload),
    // Without it a page loads as its import finds its chunks.
    () => null,
  );
}

let preloader: RoutePreload | null = null;

/**
 * Asks for every chunk of a named page module's graph at once (see `route_preload.ts`); settles once they
 * have arrived, at once for a loader without a name.
 */
function preloadPageModules(load: Loader<unknown>, lane: PreloadLane): Promise<void> {
  if (pageNameOf(load) === undefined) return Promise.resolve();
  const wanted = () => !loadedModules.has(load);
  // Once loaded it is asked in the caller's own task: the import's answer would come a task or more
  // later, behind whatever the main thread has queued by then (at start-up, up to 90 ms at 4×).
  if (preloader) return preloader.preload(load, lane, wanted);
  return loadPreloader().then((loaded) => loaded?.preload(load, lane, wanted));
}

/**
 * Loads the preload and reads the build's map once the first screen has painted, so that a push in the
 * first seconds asks for its page's whole graph at once. Read at the first push or the first module
 * loaded ahead, the map came after such a push had found its first chunks by its imports.
 */
export function readRouteMapAhead(): void {
  FirstScreen.afterPaint(() => void loadPreloader().then((loaded) => loaded?.readMap()));
}

/** Each page module's import under way, so the push that starts it and the page that waits share it. */
const modulesLoading = new WeakMap<Loader<unknown>, Promise<unknown>>();

/**
 * Imports a page module once; a failed import is forgotten, so the next open of its page tries again.
 * A push starts it in its own task: the page's effects run a frame or more after the push at start-up,
 * when the main thread is busiest.
 */
function loadModule<M>(load: Loader<M>): Promise<M> {
  const known = modulesLoading.get(load);
  if (known) return known as Promise<M>;
  const loading = load().then(
    (module) => {
      loadedModules.set(load, module);
      return module;
    },
    (error: unknown) => {
      modulesLoading.delete(load);
      throw error;
    },
  );
  modulesLoading.set(load, loading);
  return loading;
}

const leadsNowhere: readonly Loader<unknown>[] = [];

/** Modules waiting to be loaded while the main thread has nothing else to do, first in first. */
const warmQueue: Loader<unknown>[] = [];
let warming = false;

/**
 * Loads the next waiting module in idle moments outside every push's window, and the one after it only
 * once that one has been evaluated: its chunks are asked for a few at a time, then the module is
 * evaluated in an idle moment of its own, so neither comes inside a page's frame or a push's window.
 */
function warmNext(): void {
  const load = warmQueue.shift();
  if (!load) {
    warming = false;
    return;
  }
  warming = true;
  whenIdleOutsidePush(() => {
    if (loadedModules.has(load)) {
      warmNext();
      return;
    }
    performance.mark(warmStartMark);
    const done = () => {
      performance.mark(warmEndMark);
      warmNext();
    };
    void preloadPageModules(load, 'idle').then(() =>
      whenIdleOutsidePush(() => {
        if (loadedModules.has(load)) {
          done();
          return;
        }
        loadModule(load).then(
          done,
          // A module that cannot be loaded now is loaded, or reported, when its page is opened.
          done,
        );
      }),
    );
  });
}

/**
 * Loads the modules of the pages a page leads to, after it has been painted and when nothing else runs.
 * They go ahead of those still waiting for an earlier page: the page painted last is the one the user
 * is looking at (a tab just tapped), and what it leads to is the likeliest next. At start-up the
 * loading waits for the first screen's own content (the home tab's dashboard), whose modules it
 * would otherwise fetch and evaluate in the middle of.
 */
function warmPages(loads: readonly Loader<unknown>[]): void {
  const ahead = loads.filter((load) => !loadedModules.has(load));
  const behind = warmQueue.filter((load) => !ahead.includes(load));
  warmQueue.splice(0, warmQueue.length, ...ahead, ...behind);
  if (warming) return;
  warming = true;
  FirstScreen.afterPaint(warmNext);
}

interface PaintedPageProps {
  readonly children: ReactNode;
  readonly next: readonly Loader<unknown>[];
  readonly pushWindow: PushWindow | null;
}

function PaintedPage({ children, next, pushWindow }: PaintedPageProps) {
  useLayoutEffect(() => {
    // The mark goes ahead of the page's own first work (its requests and their answers), which would
    // otherwise put the record of the paint later than the paint.
    const cancelMark = afterNextPaint(
      () => {
        performance.mark(pagePaintedMark);
        pushWindow?.close();
      },
      { ahead: true },
    );
    const cancelWarm = next.length > 0 ? afterNextPaint(() => warmPages(next)) : () => {};
    return () => {
      cancelMark();
      cancelWarm();
    };
  }, [next, pushWindow]);
  return <>{children}</>;
}

/** A blank white page while the module loads; the fallback page when it cannot be loaded. */
function DeferredPage<M>({ load, build, next, pushWindow }: DeferredPageProps<M>) {
  const [pages, setPages] = useState<{ module: M } | null>(() =>
    loadedModules.has(load) ? { module: loadedModules.get(load) as M } : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (pages) return;
    // The whole graph at once: the import alone finds each chunk's imports only once it has arrived.
    // Not for a first screen, whose pages the start-up loads before the map is there.
    FirstScreen.afterPaint(() => void preloadPageModules(load, 'open'));
  }, [load, pages]);

  // Waits for the module from the blank page's commit, not from its effects, which come a frame or more
  // later on a busy main thread.
  useLayoutEffect(() => {
    if (pages) return;
    let live = true;
    loadModule(load).then(
      (module) => {
        // The page's first build is the longest render there is (a tab, a feature's first page): as a
        // transition it yields to the browser every few milliseconds instead of holding the main thread
        // until it is done, and what was on screen stays until it can be shown.
        if (live) startTransition(() => setPages({ module }));
      },
      (error: unknown) => {
        print(`【路由】页面模块加载失败：${String(error)}`);
        pushWindow?.close();
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, pages, pushWindow]);
  // A page closed before it painted leaves nothing to wait for.
  useEffect(() => () => pushWindow?.close(), [pushWindow]);

  if (pages) {
    const page = build(pages.module);
    // A package's pages may wait for a module of their own (drawn blank until it arrives): the push's
    // page is painted when that one is, so the mark and the push's window go to it.
    if (isValidElement<DeferredPageProps<unknown>>(page) && page.type === DeferredPage)
      return cloneElement(page, {
        pushWindow: page.props.pushWindow ?? pushWindow,
        next: page.props.next === leadsNowhere ? next : page.props.next,
      });
    return (
      <PaintedPage next={next} pushWindow={pushWindow}>
        {page}
      </PaintedPage>
    );
  }
  if (failed) return <PageLoadFailed />;
  return <div style={{ height: '100%', background: colors.white }} />;
}

/**
 * Starts loading a page module before its page is shown, so the page draws at once when it is; a
 * failure is left to the page, which loads again and shows the fallback page.
 */
export function preloadPage<M>(load: Loader<M>): void {
  loadModule(load).catch(() => undefined);
}

/** Loads a page module before its page is shown, as `preloadPage` does, for a caller that uses it too. */
export function loadPageModule<M>(load: Loader<M>): Promise<M> {
  return loadModule(load);
}

/**
 * What a pushed page waits for before it draws more than a blank page: its module, while that loads;
 * null for a page that draws at once. Its route is drawn once it settles (see `Route.arrival`), and the
 * page is then built with its module in the push's own render.
 */
export function pageArrival(page: ReactNode): Promise<unknown> | null {
  if (!isValidElement<{ children?: ReactNode }>(page)) return null;
  // A row may wrap its deferred page in a component of its own, which draws nothing else.
  if (page.type !== DeferredPage)
    return page.props.children === undefined ? null : pageArrival(page.props.children);
  if (!isValidElement<DeferredPageProps<unknown>>(page)) return null;
  const { load } = page.props;
  return loadedModules.has(load) ? null : (modulesLoading.get(load) ?? null);
}

/** The window of the push building its page now, until the page's first deferred module takes it. */
let pushing: PushWindow | null = null;

/**
 * Builds the page of a push: its window opens (loading ahead waits until the page has painted), and a
 * page whose module is not loaded yet asks for all of the module's chunks in this very task.
 */
export function pushedPage<T>(build: () => T): T {
  const pushWindow = PushWindow.open();
  pushing = pushWindow;
  try {
    const page = build();
    // A push that builds no page (some rows answer with events only) has nothing to wait for.
    if (page === null || page === undefined) pushWindow.close();
    return page;
  } finally {
    pushing = null;
  }
}

/**
 * A page whose module is loaded only when the page is first shown, so each feature package stays out
 * of the first screen's bundle. `load` must be one module-level function per package (a dynamic
 * import), which also keys the cache. `next` names the modules of the pages this one most likely
 * leads to (a tab's entries): they are loaded one by one in idle time once this page is painted, so
 * their first open does not wait for the network and the module's evaluation.
 */
export function deferredPage<M>(
  load: Loader<M>,
  build: (pages: M) => ReactNode,
  next: readonly Loader<unknown>[] = leadsNowhere,
): ReactElement {
  const pushWindow = pushing;
  pushing = null;
  if (pushWindow && !loadedModules.has(load)) {
    void preloadPageModules(load, 'open');
    loadModule(load).catch(() => undefined);
  }
  return <DeferredPage load={load} build={build} next={next} pushWindow={pushWindow} />;
}
