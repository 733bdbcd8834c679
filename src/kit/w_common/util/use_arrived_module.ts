import { Toast } from '@core/zomvi_toast';
import { codeLoadFailedMessage } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { startTransition, useEffect, useState } from 'react';
import { QKHud } from '../hud/qk_hud';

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

/** What a tap says when the code of what it opens cannot be loaded. */
export const tapLoadFailedMessage = codeLoadFailedMessage;

/**
 * What a page or a view says in its own place when its code cannot be loaded. No "重新加载" goes with
 * it: the browser keeps a failed module fetch for the document, so the same import fails again.
 */
export const moduleLoadFailedMessage = '页面加载失败，请检查网络后再试';

/** Modules that a tap asked for and that are still on their way. */
let loadingForTap = new WeakSet<ModuleLoader<unknown>>();
registerProcessReset(() => {
  loadingForTap = new WeakSet();
});

/**
 * The module of what a tap opens (a sheet, a dialog, a flow), for a tap whose opening waits for it.
 * Until a page or sheet is on the stack nothing holds the taps, so a second tap while the module is on
 * its way gets null and opens nothing: a double tap opens once. A module that cannot be loaded gets null
 * too, and the user is told so (in a tip over `context`'s page, or the host's toast without one). Never
 * rejects. Once the module has arrived it is there at once.
 */
export async function loadForTap<M>(context: BuildContext | null, load: ModuleLoader<M>): Promise<M | null> {
  if (arrived.has(load)) return arrived.get(load) as M;
  if (loadingForTap.has(load)) return null;
  loadingForTap.add(load);
  try {
    const module = await load();
    arrived.set(load, module);
    return module;
  } catch (error) {
    print(`【加载】点击所需的模块加载失败：${String(error)}`);
    if (context) void QKHud.showTips(context, tapLoadFailedMessage);
    else void Toast.showToast(tapLoadFailedMessage).catch(() => undefined);
    return null;
  } finally {
    loadingForTap.delete(load);
  }
}

/**
 * A tap's `work` under the flash, when the work loads code on its way (a cipher before a request): a
 * second tap meanwhile cannot reach it. Work that rejects, as there only code that cannot be loaded does,
 * is told as `loadForTap` tells it and gives null; `what` names the work in the log. Never rejects.
 */
export async function duringForTap<T>(
  context: BuildContext,
  work: () => Promise<T>,
  { message = null, what }: { message?: string | null; what: string },
): Promise<T | null> {
  try {
    return await QKHud.during(context, work, { message });
  } catch (error) {
    print(`【加载】${what}失败：${String(error)}`);
    void QKHud.showTips(context, tapLoadFailedMessage);
    return null;
  }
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
