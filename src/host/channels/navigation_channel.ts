import { SystemChannels, SystemMethods } from '@platform/channels';
import { print } from '@platform/log';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

const guardKey = 'zomviBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * The browser's back button as the system back: one guard entry sits on top of the page's history, and
 * leaving it re-pushes it and asks the app to pop its top route. The app's own route stack decides what
 * back means, not the browser's history.
 */
export class NavigationChannel implements BrowserChannel<typeof SystemChannels.navigation> {
  readonly channel = SystemChannels.navigation;
  private _attached = false;

  constructor(private readonly env: BrowserHostEnv) {}

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    const { history } = this.env.win;
    // A reload keeps the guard as the current entry; pushing another would stack up guards.
    if (!isGuard(history.state)) history.pushState({ [guardKey]: true }, '');
    this.env.win.addEventListener('popstate', this._onPopState);
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this.env.win.removeEventListener('popstate', this._onPopState);
  }

  /** The system back: true when the app handled it. */
  async back(): Promise<boolean> {
    try {
      return (await this.env.app.callApp(this.channel, SystemMethods.popRoute)) === true;
    } catch (error) {
      print(`BrowserHost: popRoute failed: ${String(error)}`);
      return false;
    }
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) return;
    this.env.win.history.pushState({ [guardKey]: true }, '');
    void this.back();
  };
}
