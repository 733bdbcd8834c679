import type { BuildContext } from '@platform/navigator';
import { AppController } from '../controller/app_controller';

/** What the consent pages read of the start-up configuration's privacy settings. */
export interface ConsentSettings {
  readonly showSecondConfirmPolicyDialog: boolean;
  readonly privacyPolicyUrl: string;
  readonly serviceAgreementUrl: string;
  /** 0xAARRGGBB, or a CSS colour. */
  readonly themeColor: number | string;
  readonly openWebPage?: ((context: BuildContext, url: string, title: string) => unknown) | null;
  readonly privacyContentId: number;
  readonly serviceContentId: number;
}

/** The launch page's view of the app controller. */
export interface LaunchEnvironment {
  readonly needAgreePrivateProtocol: boolean;
  readonly isEventMain: boolean;
  readonly appId: number;
  readonly appDisplayName: string;
  readonly privatePolicyConfig: ConsentSettings;
  initAfterAgreePrivatePolicy(context: BuildContext): Promise<void>;
}

/** Read at each use: the controller is made at start-up, after this module has loaded. */
export function launchEnvironment(): LaunchEnvironment {
  const controller = AppController.share;
  const { config } = controller;
  return {
    needAgreePrivateProtocol: controller.needAgreePrivateProtocol,
    isEventMain: config.isEventMain,
    appId: config.appParameter.appId,
    appDisplayName: config.appParameter.appDisplayName,
    privatePolicyConfig: config.privatePolicyConfig,
    initAfterAgreePrivatePolicy: (context) => controller.initAfterAgreePrivatePolicy(context),
  };
}
