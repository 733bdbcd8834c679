/** Where the browser has no idle callbacks (Safari's web view), a short pause stands in for an idle moment. */
export const idleFallbackDelayMs = 50;

/**
 * Runs `run` in an idle moment of the main thread, once the work of the frames in hand is done, and at
 * the latest after `timeoutMs`. Answers a function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, idleFallbackDelayMs);
  return () => clearTimeout(timer);
}
