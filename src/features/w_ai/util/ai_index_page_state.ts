import { pageRoute, type BuildContext, type Route } from '@platform/navigator';
import type { ReactNode } from 'react';

/**
 * The start page as the anchor of the AI pages: the later pages of the flow lie directly on it, and
 * cancelling comes back to it.
 */
export class AiIndexPageState {
  /** The start page made last, while it lives; one value for the whole process. */
  static currentState: AiIndexPageState | null = null;

  constructor(private readonly context: BuildContext) {}

  private get route(): Route | null {
    return this.context.route;
  }

  /** Pushes the page right on the start page, removing whatever lay between; none when it is gone. */
  pushFromCurrentRoute<T>(page: ReactNode, name: string): Promise<T | undefined> {
    const anchor = this.route;
    if (!this.context.mounted || !anchor) return Promise.resolve(undefined);
    return this.context.navigator.pushAndRemoveUntil<T>(
      pageRoute<T>({ builder: () => page, settings: { name } }),
      (route) => route === anchor,
    );
  }

  popToCurrentRoute(): void {
    const anchor = this.route;
    if (!this.context.mounted || !anchor) return;
    this.context.navigator.popUntil((route) => route === anchor);
  }
}
