import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState } from 'react';

/** How a page's load ended: its value, or the message of its failure. */
export type PageLoad<T> =
  { readonly failed: false; readonly value: T } | { readonly failed: true; readonly message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads a page's data under the flash HUD once for each key (the page's project id): again only when
 * the key changes, never because the page is drawn again. Null while the key's load runs; an answer
 * for a key the page no longer shows, or one that comes after the page closed, is dropped.
 */
export function usePageLoad<T>(
  context: BuildContext,
  key: string | null,
  load: () => Promise<T>,
): PageLoad<T> | null {
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const [loaded, setLoaded] = useState<{ readonly key: string | null; readonly outcome: PageLoad<T> } | null>(
    null,
  );

  useEffect(() => {
    let pending = true;
    void QKHud.showFlash(context);
    const settle = (outcome: PageLoad<T>) => {
      if (!pending) return;
      pending = false;
      void QKHud.hide(context);
      setLoaded({ key, outcome });
    };
    loader.current().then(
      (value) => settle({ failed: false, value }),
      (error: unknown) => settle({ failed: true, message: messageOf(error) }),
    );
    return () => {
      if (pending) void QKHud.hide(context);
      pending = false;
    };
  }, [context, key]);

  return loaded?.key === key ? loaded.outcome : null;
}
