import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The value a promise settles with, for a view that shows it once it came; null before that, when
 * it fails and without a `load`. A new `key` asks again; a new `load` function alone does not.
 */
export function useFuture<T>(load: (() => Promise<T | null>) | null, key: unknown): T | null {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const [settled, setSettled] = useState<{ key: unknown; value: T | null } | null>(null);
  const wanted = load !== null;
  useEffect(() => {
    const current = latest.current;
    if (!wanted || !current) return undefined;
    let active = true;
    current().then(
      (value) => {
        if (active) setSettled({ key, value });
      },
      () => {
        if (active) setSettled({ key, value: null });
      },
    );
    return () => {
      active = false;
    };
  }, [key, wanted]);
  return settled !== null && settled.key === key ? settled.value : null;
}
