import { print } from '@platform/log';
import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { DefaultPage } from './default_widget';

type Loader<M> = () => Promise<M>;

/**
 * The performance mark set when a page's first frame has been painted (its app bar and its loading or
 * content, not the blank page of a module still loading); the benchmark reads it.
 */
export const pagePaintedMark = 'zomvi-page-painted';

/** Page modules already loaded, so a page opened a second time draws at once. */
const loadedModules = new WeakMap<Loader<unknown>, unknown>();

interface DeferredPageProps<M> {
  readonly load: Loader<M>;
  readonly build: (pages: M) => ReactNode;
}

function PaintedPage({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    // The frame's callbacks run just before its paint; the task after them comes once it is painted.
    const frame = requestAnimationFrame(() => setTimeout(() => performance.mark(pagePaintedMark), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <>{children}</>;
}

/** A blank white page while the module loads; the fallback page when it cannot be loaded. */
function DeferredPage<M>({ load, build }: DeferredPageProps<M>) {
  const [pages, setPages] = useState<{ module: M } | null>(() =>
    loadedModules.has(load) ? { module: loadedModules.get(load) as M } : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (pages) return;
    let live = true;
    load().then(
      (module) => {
        loadedModules.set(load, module);
        if (live) setPages({ module });
      },
      (error: unknown) => {
        print(`【路由】页面模块加载失败：${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, pages]);

  if (pages) return <PaintedPage>{build(pages.module)}</PaintedPage>;
  if (failed) return <DefaultPage />;
  return <div style={{ height: '100%', background: '#ffffff' }} />;
}

/**
 * Starts loading a page module before its page is shown, so the page draws at once when it is; a
 * failure is left to the page, which loads again and shows the fallback page.
 */
export function preloadPage<M>(load: Loader<M>): void {
  load().then(
    (module) => loadedModules.set(load, module),
    () => undefined,
  );
}

/**
 * A page whose module is loaded only when the page is first shown, so each feature package stays out
 * of the first screen's bundle. `load` must be one module-level function per package (a dynamic
 * import), which also keys the cache.
 */
export function deferredPage<M>(load: Loader<M>, build: (pages: M) => ReactNode): ReactElement {
  return <DeferredPage load={load} build={build} />;
}
