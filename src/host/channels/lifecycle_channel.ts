/*
 * Between attach and detach, two browser events are turned into lifecycle texts and sent to the
 * app. Both handlers go through setLifecycle, which also takes direct calls, so naming and failure
 * handling sit in one place.
 */
import { SystemChannels, type AppLifecycleState, type AppLifecycleStateText } from '@platform/channels';
import { print } from '@platform/log';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** The page's visibility as the app's lifecycle: shown is resumed, hidden is paused, unloading is detached. */
export class LifecycleChannel implements BrowserChannel<typeof SystemChannels.lifecycle> {
  readonly channel = SystemChannels.lifecycle;
  private _attached = false;

  constructor(private readonly env: BrowserHostEnv) {}

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    this.env.win.document.addEventListener('visibilitychange', this._onVisibilityChange);
    this.env.win.addEventListener('pagehide', this._onPageHide);
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this.env.win.document.removeEventListener('visibilitychange', this._onVisibilityChange);
    this.env.win.removeEventListener('pagehide', this._onPageHide);
  }

  /** Tells the app its lifecycle state, named either way ("paused" or "AppLifecycleState.paused"). */
  async setLifecycle(state: AppLifecycleState | AppLifecycleStateText): Promise<void> {
    // "paused" becomes "AppLifecycleState.paused"; a text that already has the prefix goes out
    // unchanged.
    const text: AppLifecycleStateText = state.startsWith('AppLifecycleState.')
      ? (state as AppLifecycleStateText)
      : `AppLifecycleState.${state as AppLifecycleState}`;
    // A failed send is printed and goes no further, so the handlers below can drop the promise
    // without an unhandled rejection.
    try {
      await this.env.app.sendToApp(this.channel, text);
    } catch (error) {
      print(`BrowserHost: lifecycle ${text} failed: ${String(error)}`);
    }
  }

  /**
   * Kept as a field, the handler is one function object with a bound `this`; removeEventListener
   * needs that same object.
   */
  private readonly _onVisibilityChange = (): void => {
    void this.setLifecycle(this.env.win.document.visibilityState === 'visible' ? 'resumed' : 'paused');
  };

  private readonly _onPageHide = (): void => {
    void this.setLifecycle('detached');
  };
}
