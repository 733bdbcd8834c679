import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once when the component mounts, and its cleanup when it unmounts, as an effect with no
 * dependencies does: for a page's own start (its first load, a timer, a listener it owns), which must
 * not run again when the values it read at the first render change. The effect is the first render's,
 * so it sees that render's props and state; what it needs later it reads through refs or its objects.
 * Under StrictMode it is run, cleaned up and run again, as any effect is.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
