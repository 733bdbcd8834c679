import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import {
  agreeStateKey,
  PrivacyPolicyAgreeStateCache,
  serverUpdateTimeKey,
} from '../privacy/privacy_policy_agree_state_cache';
import { showPrivacyPolicyDialog } from '../privacy/privacy_policy_dialog';
import { ProtocolProvider } from '../protocol/protocol_provider';
import type { LaunchEnvironment } from './launch_environment';

/** The route name every other part finds the home page by. */
export const homeRouteName = 'home';

const checkLine = 'requestUpdateInfoAndHandleResult======';

/**
 * What the launch page decides once it is on screen: ask for consent, run the post-consent start-up,
 * put the home page in its place, and withdraw a consent the server's policy has outdated.
 */
export class LaunchFlow {
  constructor(
    private readonly environment: LaunchEnvironment,
    /** The launch page's own context: the consent dialog comes up over it. */
    private readonly pageContext: BuildContext,
    private readonly buildHome: (context: BuildContext) => ReactNode,
  ) {}

  /** The context of the navigator that holds the launch page, not of the page. */
  private get navigatorContext(): BuildContext {
    return this.pageContext.navigator.context;
  }

  async decide(): Promise<void> {
    if (!this.environment.needAgreePrivateProtocol) {
      await this.afterConsent();
      return;
    }
    if (await PrivacyPolicyAgreeStateCache.isSaved()) {
      await this.afterConsent();
      FirstScreen.afterPaint(() => void this.serverCheck());
      return;
    }
    void showPrivacyPolicyDialog(this.pageContext, (agreed) => {
      if (agreed) void this.onAgreed();
    });
  }

  async onAgreed(): Promise<void> {
    await LaunchFlow.recordAgreement();
    void this.afterConsent();
    FirstScreen.afterPaint(() => void this.serverCheck());
  }

  async afterConsent(): Promise<void> {
    // The route the home page takes the place of: the launch view, or the consent dialog over it.
    const launchTop = this.navigatorContext.navigator.routes.at(-1) ?? null;
    try {
      await this.environment.initAfterAgreePrivatePolicy(this.navigatorContext);
    } catch (error) {
      print(`【错误】初始化错误：${String(error)}`);
    }
    if (this.environment.isEventMain) return;
    // The home page is drawn in a task of its own, not in the one that ended the start-up.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const context = this.navigatorContext;
    const home = pageRoute({
      settings: { name: homeRouteName },
      builder: () => this.buildHome(context),
      transitionDuration: 0,
      reverseTransitionDuration: 0,
    });
    // Once the start-up has connected the host, the host may have opened a page of its own over the
    // launch view: it stays on top, and the home page goes in below it.
    if (launchTop?.isActive === true && !launchTop.isCurrent) {
      context.navigator.replace({ oldRoute: launchTop, newRoute: home });
    } else {
      void context.navigator.pushReplacement(home);
    }
  }

  /** The consent carries the server's last policy time, or now (whole seconds, rounded up) without one. */
  static async recordAgreement(): Promise<void> {
    const serverTime = await PrivacyPolicyAgreeStateCache.getVersion(serverUpdateTimeKey);
    const version = serverTime >= 1 ? serverTime : Math.ceil(Date.now() / 1000);
    await PrivacyPolicyAgreeStateCache.save(version, agreeStateKey);
  }

  /** A consent older than the server's policy is withdrawn; a newer one is lowered to the policy's time. */
  async serverCheck(): Promise<void> {
    const updateTime = (await new ProtocolProvider().privacyProtocolUpdateTime.catch(() => null)) ?? 0;
    print(`${checkLine}${updateTime}`);
    if (updateTime < 1) return;
    await PrivacyPolicyAgreeStateCache.save(updateTime, serverUpdateTimeKey);
    const version = await PrivacyPolicyAgreeStateCache.getVersion(agreeStateKey);
    print(`${checkLine}${updateTime}===${version}`);
    if (version < updateTime) await PrivacyPolicyAgreeStateCache.removeFile();
    else if (version > updateTime) await PrivacyPolicyAgreeStateCache.save(updateTime, agreeStateKey);
  }
}
