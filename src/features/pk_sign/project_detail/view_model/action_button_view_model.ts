import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';

/** One action button of a page: its title, its icon and what a tap does. */
export class ActionButtonViewModel {
  constructor(
    readonly title: string,
    readonly iconBuilder: (context: BuildContext) => ReactNode,
    readonly onTap: (context: BuildContext) => void,
  ) {}
}
