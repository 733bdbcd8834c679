import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { AiIndexPageState } from './ai_index_page_state';

/** How the AI pages move on the start page's stack. */
export class AiRouteHelper {
  private constructor() {}

  /** On the start page when there is one, else an ordinary push. */
  static pushFromAiIndex<T>(context: BuildContext, page: ReactNode, name: string): Promise<T | undefined> {
    const anchor = AiIndexPageState.currentState;
    if (anchor) return anchor.pushFromCurrentRoute<T>(page, name);
    return context.navigator.push<T>(pageRoute<T>({ builder: () => page, settings: { name } }));
  }

  /** Back to the start page, or one page back without one. */
  static popAiIndex(context: BuildContext): void {
    const anchor = AiIndexPageState.currentState;
    if (anchor) anchor.popToCurrentRoute();
    else context.navigator.pop();
  }
}
