import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel } from '../browser_channel';

/**
 * Stands in for the host's WeChat SDK. A browser has no WeChat, so the registration and every share are
 * only kept, for tests and a look in the inspection kit.
 */
export class ShareChannel implements BrowserChannel<'qk_share'> {
  readonly channel = 'qk_share';
  readonly methods: HostMethods<'qk_share'> = {
    register: (args: unknown) => {
      const { appId, universalLink } = (args ?? {}) as { appId?: unknown; universalLink?: unknown };
      if (typeof appId !== 'string' || typeof universalLink !== 'string') {
        throw new PlatformException('invalidArgument', 'register needs appId and universalLink');
      }
      this._registration = { appId, universalLink };
      return true;
    },
    share: (args: unknown) => {
      this.shares.push(args);
      return this.weChatInstalled;
    },
    launchMiniProgram: (args: unknown) => {
      this.miniPrograms.push(args);
      return this.weChatInstalled;
    },
  };
  /** Every mini program the app asked to open, in order. */
  readonly miniPrograms: unknown[] = [];
  /** Every message the app shared, in order. */
  readonly shares: unknown[] = [];
  /** Whether the stand-in WeChat takes shares; a test sets false to see the missing-WeChat tip. */
  weChatInstalled = true;
  private _registration: { appId: string; universalLink: string } | null = null;

  /** What the app registered last; none before it registered. */
  get registration(): { appId: string; universalLink: string } | null {
    return this._registration;
  }
}
