import { useSyncExternalStore } from 'react';

export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly portrait: boolean;
}

let cached: WindowMetrics | null = null;

function readMetrics(): WindowMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached?.width !== width || cached.height !== height) {
    cached = { width, height, portrait: height >= width };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The window's size for the kit's overlay, which lies outside the app and its own metrics; a rotated
 * or resized window draws the kit anew.
 */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, readMetrics);
}
