import { useState } from 'react';

/**
 * For a plain `<img>` of the server's, which would draw the browser's broken-picture mark: whether
 * the picture `source` names failed to load, and the `onError` that says so. The failure is the
 * source's own, so a new address (or a new answer naming it) is tried again.
 */
export function usePictureFailure(source: unknown): readonly [failed: boolean, onError: () => void] {
  const [failure, setFailure] = useState<{ readonly source: unknown } | null>(null);
  return [failure !== null && failure.source === source, () => setFailure({ source })];
}
