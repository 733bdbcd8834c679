import { useEffect, useState, type RefObject } from 'react';

/** How far outside the scrolled area a view counts as near: about a row of tiles, as lists build ahead. */
export const nearViewportMargin = '250px';

/**
 * True once the element comes within the margin of its scrolling area's visible part, and from
 * then on: a tile is built when it nears the screen, as a lazily built grid does.
 */
export function useNearViewport(
  element: RefObject<Element | null>,
  root: RefObject<Element | null>,
): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (near || !target) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: root.current, rootMargin: nearViewportMargin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, root, near]);
  return near;
}
