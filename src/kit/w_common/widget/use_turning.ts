import { useEffect, type RefObject } from 'react';

/**
 * Turns the element once every `periodMs` for as long as it is on screen: smoothly, or in `steps` jumps
 * of equal angle per turn.
 */
export function useTurning(
  element: RefObject<HTMLElement | null>,
  periodMs: number,
  active = true,
  steps?: number,
): void {
  useEffect(() => {
    const target = element.current;
    // Test documents without the Web Animations API keep the icon still.
    if (!active || !target || typeof target.animate !== 'function') return undefined;
    const turning = target.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: periodMs,
      iterations: Infinity,
      easing: steps ? `steps(${steps}, end)` : 'linear',
    });
    // Cancelling rejects the animation's finish, which nobody waits for.
    turning.finished.catch(() => undefined);
    return () => turning.cancel();
  }, [element, periodMs, active, steps]);
}
