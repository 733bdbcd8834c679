import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A redraw for the grids, which keep their list in place; it does nothing once the grid is gone. */
export function useRedraw(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (shown.current) bump();
  }, []);
}
