import { useEffect, useRef, type RefObject } from 'react';

const thresholds = [0, 0.01, 0.5, 0.99, 1];

/**
 * Calls `onChange` with the visible fraction of the element whenever it crosses one of a few marks
 * (hidden, barely, half, fully visible). Browsers without an intersection observer never call it.
 */
export function useVisibleFraction<E extends Element>(
  onChange: (fraction: number) => void,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}
