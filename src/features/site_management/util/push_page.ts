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
