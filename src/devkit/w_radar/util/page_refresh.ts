import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A list scrolled back less than this from its newest record keeps showing the newest one. */
export const stickToNewestDistance = 10;

/** Whether a list `offset` pixels back from its newest record jumps to it when new records come. */
export function sticksToNewest(offset: number): boolean {
  return offset < stickToNewestDistance;
}

/** How far a reversed list (newest at the bottom, offset 0) is scrolled back from its newest record. */
function offsetOf(list: HTMLElement): number {
  return -list.scrollTop;
}

/** The kit of a record page: it holds the page's one listener while the page is shown. */
export interface ListenedKit {
  registerListener(listener: () => void): void;
  unregisterListener(): void;
}

export interface KitPageRefresh {
  /** Rebuilds at once, after the page itself changed what it shows. */
  readonly rebuild: () => void;
  /** What the record list needs of the page: where it stands, and its two buttons. */
  readonly list: {
    readonly listRef: RefObject<HTMLDivElement | null>;
    /** Jumps the list to its newest record. */
    readonly onScrollToNewest: () => void;
    readonly onClear: () => void;
  };
}

/**
 * The refresh routine of the record pages. A record can arrive while React draws another part of the
 * app, so the rebuild waits for that to end; a page that has gone by then is left alone. Where the
 * list stood is read before the new records are drawn: the browser keeps what is on screen in place
 * when records come in below it, so afterwards the list stands further back by their height.
 */
export function useKitPageRefresh(kit: ListenedKit, clear: () => void): KitPageRefresh {
  const [version, setVersion] = useState(0);
  const shown = useRef(false);
  const stickToNewest = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && stickToNewest.current) list.scrollTop = 0;
    stickToNewest.current = false;
  }, [version]);
  const rebuild = useCallback(() => setVersion((count) => count + 1), []);
  const refresh = useCallback(() => {
    if (!shown.current) return;
    queueMicrotask(() => {
      if (!shown.current) return;
      const list = listRef.current;
      stickToNewest.current ||= list !== null && sticksToNewest(offsetOf(list));
      rebuild();
    });
  }, [rebuild]);
  useEffect(() => {
    kit.registerListener(refresh);
    return () => kit.unregisterListener();
  }, [kit, refresh]);
  const onScrollToNewest = () => {
    if (listRef.current) listRef.current.scrollTop = 0;
  };
  const onClear = () => {
    clear();
    rebuild();
  };
  return { rebuild, list: { listRef, onScrollToNewest, onClear } };
}
