import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The inner size of a scrolling list, as the browser laid it out. */
export interface ListSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the list `ref` points at, read once it is in the page and again whenever it changes;
 * null before the first reading. A list hidden once it was shown (covered by another page, a tab
 * left) keeps the size it had, so it keeps the items of the place it was at. A document that lays
 * nothing out gives a height of 0: nothing then says which items are near the screen, and a lazy list
 * draws them all (see `isLaidOut`).
 */
export function useListSize(ref: RefObject<HTMLElement | null>): ListSize | null {
  const [size, setSize] = useState<ListSize | null>(null);
  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    const read = () =>
      setSize((current) => {
        const next = { width: list.clientWidth, height: list.clientHeight };
        if (current !== null && current.height > 0 && next.height === 0) return current;
        return current?.width === next.width && current.height === next.height ? current : next;
      });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(list);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** Whether a list of this size was laid out, so that only the items near its screen need drawing. */
export function isLaidOut(size: ListSize | null): size is ListSize {
  return size !== null && size.height > 0;
}

/**
 * Has `list` place its items anew when `extent` (the width their heights follow from) changes after
 * the first placing: the items of a lazy list whose heights are worked out, not measured.
 */
export function usePlacedAgainOn(list: { measure(): void }, placed: boolean, extent: number): void {
  const placedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (!placed) return;
    if (placedAt.current !== null && placedAt.current !== extent) list.measure();
    placedAt.current = extent;
  }, [list, placed, extent]);
}
