import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';

/**
 * Pushes a page of the module as a plain page route named `name` (the page's class name, which the
 * pages made by `instanceWithBloc` cannot give, being wrapped in their provider); settles with what
 * the page closes with.
 */
export function pushAdPage<T>(
  context: BuildContext,
  name: string,
  page: ReactElement,
): Promise<T | undefined> {
  return context.navigator.push<T>(pageRoute<T>({ builder: () => page, settings: { name } }));
}
