import { startTransition, useEffect, useState } from 'react';

/** A module loaded on demand: one module-level function per module, which keys its cache. */
export type ModuleLoader<M> = () => Promise<M>;

/** Modules that have arrived, so what needs one again draws with it in its first frame. */
const arrived = new WeakMap<ModuleLoader<unknown>, unknown>();

/**
 * Starts loading `load`'s module ahead of what needs it (a page being pushed); fulfils once it has
 * arrived or failed (what needs it reports a failure when it loads it itself), and is null when it is
 * there already. What needs it then draws with it at once.
 */
export function loadArrivingModule<M>(load: ModuleLoader<M>): Promise<void> | null {
  if (arrived.has(load)) return null;
  return load().then(
    (value) => {
      arrived.set(load, value);
    },
    () => undefined,
  );
}

export interface ArrivedModule<M> {
  /** The module once it has arrived; null until then. */
  readonly module: M | null;
  /** The module could not be loaded; `onFailure` has been told why. */
  readonly failed: boolean;
}

/**
 * A module that a page or a widget needs only once it is shown, loaded when it is first shown and kept
 * for the process: the first render without it, and the render with it as a transition, so a large
 * module's first build does not hold the main thread in one task. `load` and `onFailure` are
 * module-level functions, so the loading starts once.
 */
export function useArrivedModule<M>(
  load: ModuleLoader<M>,
  onFailure: (error: unknown) => void,
): ArrivedModule<M> {
  const [module, setModule] = useState<{ readonly value: M } | null>(() =>
    arrived.has(load) ? { value: arrived.get(load) as M } : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (module) return;
    let live = true;
    load().then(
      (value) => {
        arrived.set(load, value);
        if (live) startTransition(() => setModule({ value }));
      },
      (error: unknown) => {
        onFailure(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, module, onFailure]);

  return { module: module?.value ?? null, failed };
}
