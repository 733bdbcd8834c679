import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';

/** Pushes a page of this package as a full-screen page that slides in from the right. */
export function pushSitePage<T = unknown>(
  context: BuildContext,
  name: string,
  builder: () => ReactNode,
): Promise<T | undefined> {
  return context.navigator.push<T>(pageRoute<T>({ builder, settings: { name } }));
}

/**
 * Opens a page whose action changes the row it was opened from. `reload` runs once that page is left
 * after the action was taken there, or at once for an action whose answer came after it was left.
 */
export async function pushForAction(
  push: (onActed: () => void) => Promise<unknown>,
  reload: () => void,
): Promise<void> {
  const visit = { left: false, acted: false };
  await push(() => {
    if (visit.left) reload();
    else visit.acted = true;
  });
  visit.left = true;
  if (visit.acted) reload();
}
