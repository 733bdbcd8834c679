import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel } from '../browser_channel';

/**
 * Stands in for the host's protected credential store and its caches. A browser has no such store, so
 * the account and password live in this object only: never in the page's storage, gone with the page.
 */
export class PersonalCenterChannel implements BrowserChannel<'qk_personalcenter'> {
  readonly channel = 'qk_personalcenter';
  readonly methods: HostMethods<'qk_personalcenter'> = {
    AccountPasswordCacheDao_update: (args: unknown) => {
      if (typeof args !== 'object' || args === null) {
        throw new PlatformException('invalidArgument', 'AccountPasswordCacheDao_update needs a map');
      }
      const entries = Object.entries(args as Record<string, unknown>);
      if (!entries.every(([, value]) => typeof value === 'string')) {
        throw new PlatformException('invalidArgument', 'the cached values are texts');
      }
      this._credentials = new Map(entries as [string, string][]);
      return true;
    },
    AccountPasswordCacheDao_load: () => Object.fromEntries(this._credentials),
    clearCache: () => {
      this.cacheClears += 1;
      return this.clearCacheAnswer;
    },
  };
  /** How often the app asked to clear the caches. */
  cacheClears = 0;
  /** What "clearCache" answers: false for a host that had nothing to clear. */
  clearCacheAnswer = true;
  private _credentials = new Map<string, string>();

  /** The cached keys, without their values: tests check what was stored, never print a password. */
  get cachedKeys(): string[] {
    return [...this._credentials.keys()];
  }

  /** Whether the store holds `value` under `key`. */
  holds(key: string, value: string): boolean {
    return this._credentials.get(key) === value;
  }
}
