import {
  MethodChannel,
  MissingPluginException,
  SystemChannels,
  SystemMethods,
  type AppMethodCall,
} from '@platform/channels';
import { print } from '@platform/log';
import type { NavigatorState } from './navigator_state';
import { SystemNavigator } from './system_navigator';

interface Candidate {
  readonly navigator: NavigatorState;
  readonly root: boolean;
  readonly nested: boolean;
}

/**
 * Answers the host's system back. It goes to the root navigator: the one marked root, else the first
 * mounted navigator that lies in no other; when that navigator leaves the request to its holder, the
 * host is asked to leave the app.
 */
export class SystemBackDispatcher {
  static readonly instance = new SystemBackDispatcher();

  private readonly _candidates: Candidate[] = [];
  private _channel: MethodChannel<typeof SystemChannels.navigation> | null = null;

  /** The navigator the system back goes to, if any is mounted. */
  get target(): NavigatorState | null {
    const outer = this._candidates.filter((c) => !c.nested);
    const chosen = outer.find((c) => c.root) ?? outer[0] ?? this._candidates.find((c) => c.root);
    return chosen?.navigator ?? null;
  }

  /** Every mounted navigator, in the order they were mounted. */
  get navigators(): readonly NavigatorState[] {
    return this._candidates.map((candidate) => candidate.navigator);
  }

  /** Returns the function that takes the navigator back out. */
  register(navigator: NavigatorState, opts: { root: boolean; nested: boolean }): () => void {
    const candidate: Candidate = { navigator, ...opts };
    this._candidates.push(candidate);
    if (!this._channel) {
      this._channel = new MethodChannel(SystemChannels.navigation);
      this._channel.setMethodCallHandler((call) => this._onCall(call));
    }
    return () => {
      const index = this._candidates.indexOf(candidate);
      if (index >= 0) this._candidates.splice(index, 1);
      if (this._candidates.length === 0 && this._channel) {
        this._channel.setMethodCallHandler(null);
        this._channel = null;
      }
    };
  }

  /** Pops the root navigator's top route when it may; otherwise leaves the app. Always handled. */
  async handlePopRoute(): Promise<boolean> {
    const navigator = this.target;
    try {
      if (navigator && (await navigator.maybePop())) return true;
    } catch (error) {
      // A failing guard keeps the app open rather than closing it under the user.
      print(`System back failed: ${String(error)}`);
      return true;
    }
    SystemNavigator.pop().catch((error: unknown) => print(`SystemNavigator.pop failed: ${String(error)}`));
    return true;
  }

  private _onCall(call: AppMethodCall<typeof SystemChannels.navigation>): Promise<boolean> {
    if (call.method === SystemMethods.popRoute) return this.handlePopRoute();
    throw MissingPluginException.forMethod(call.method, SystemChannels.navigation);
  }
}
