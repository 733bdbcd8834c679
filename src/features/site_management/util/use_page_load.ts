import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How a page's load ended: its value, or the message of its failure. */
export type PageLoad<T> =
  { readonly failed: false; readonly value: T } | { readonly failed: true; readonly message: string };

/** A page's load as the page draws it. */
export interface PageLoadState<T> {
  /** Null while the key's load runs. */
  readonly outcome: PageLoad<T> | null;
  /** Runs the key's load once more, under the flash HUD: the way on after a failure. */
  readonly reload: () => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads a page's data under the flash HUD once for each key (the page's project id): again only when
 * the key changes or the page asks through `reload`, never because the page is drawn again. The
 * outcome is null while a load runs; an answer for a key the page no longer shows, one overtaken by a
 * reload, or one that comes after the page closed, is dropped.
 */
export function usePageLoad<T>(
  context: BuildContext,
  key: string | null,
  load: () => Promise<T>,
): PageLoadState<T> {
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{
    readonly key: string | null;
    readonly attempt: number;
    readonly outcome: PageLoad<T>;
  } | null>(null);

  useEffect(() => {
    let pending = true;
    void QKHud.showFlash(context);
    const settle = (outcome: PageLoad<T>) => {
      if (!pending) return;
      pending = false;
      void QKHud.hide(context);
      setLoaded({ key, attempt, outcome });
    };
    loader.current().then(
      (value) => settle({ failed: false, value }),
      (error: unknown) => settle({ failed: true, message: messageOf(error) }),
    );
    return () => {
      if (pending) void QKHud.hide(context);
      pending = false;
    };
  }, [context, key, attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const current = loaded?.key === key && loaded.attempt === attempt ? loaded.outcome : null;
  return { outcome: current, reload };
}
