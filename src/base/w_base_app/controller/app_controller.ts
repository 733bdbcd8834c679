import type { JsonMap } from '@core/w_network';
import { SpUtil, UserInfo } from '@kit/w_common';
import type { HostMethodArgs } from '@platform/channels';
import { yieldToPage, type AppLifecycleState } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { UserDataManager } from '../api/user_data_manager';
import {
  BaseChannelMethods,
  type baseChannelName,
  type MainMethodChannelManager,
} from '../channel/main_method_channel_manager';
import { DebugController } from '../debug/debug_controller';
import type { BaseUserModel } from '../model/base_user_model';
import { NativeInfo } from '../model/native_info';
import type { AppInitConfig } from '../run/app_init_config';
import { CommonRequestSetup } from '../sdk/common_request_setup';
import { GetNativeInfoInfoUtil } from '../sdk/get_native_info_info_util';
import { ReportNativeInfo } from '../sdk/report_native_info';
import { SDKInitManager } from '../sdk/sdk_init_manager';
import { AppRuntime } from './app_runtime';

/** An error as the native host's error report takes it. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
  /** A one-line summary of where the error came from. */
  readonly context?: string | null;
}

export type ErrorReport = HostMethodArgs<typeof baseChannelName, typeof BaseChannelMethods.reportError>;

/** The native SDKs get this long to start before the device data is asked for. */
export const sdkStartPause = 100;
/** The device report waits this long after the post-consent initialiser, off the start-up's path. */
export const deviceReportDelay = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets the page draw and handle input between two start-up steps: a host that answers at once would
 * otherwise run the whole rest of the start-up as one long task. The order of the steps stays.
 */
const nextTask = () => delay(0);

function runtimeTypeName(error: unknown): string {
  if (error === null || error === undefined) return 'Null';
  if (typeof error === 'object')
    return (error as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
  return typeof error;
}

function kitUser(json: JsonMap): BaseUserModel {
  return UserInfo.fromJson(json);
}

/**
 * The process-wide controller of the base-app layer: it keeps the start-up configuration, the base
 * channel, the stored user and the last lifecycle state, and runs the two start-up phases.
 */
export class AppController {
  private static _appController: AppController | null = null;

  /** The stored user; nothing until one is read or set. */
  user: BaseUserModel | null = null;
  appLifecycleState: AppLifecycleState = 'inactive';

  /** Answers the one controller; a second `new` gives the same instance. */
  constructor() {
    if (AppController._appController) return AppController._appController;
    AppController._appController = this;
  }

  static init(config: AppInitConfig): AppController {
    AppRuntime.start(config);
    AppController._appController = null;
    return new AppController();
  }

  static get share(): AppController {
    return new AppController();
  }

  get config(): AppInitConfig {
    return AppRuntime.config;
  }

  get channelManager(): MainMethodChannelManager {
    return AppRuntime.channelManager;
  }

  get needAgreePrivateProtocol(): boolean {
    return this.config.privatePolicyConfig.needAgreePrivateProtocol;
  }

  get showSecondConfirmPolicyDialog(): boolean {
    return this.config.privatePolicyConfig.showSecondConfirmPolicyDialog;
  }

  /** After the first frame, before consent; nothing here is awaited. */
  preInit(): Promise<void> {
    this.channelManager.connect();
    new CommonRequestSetup().preSetup();
    if (!this.config.isEventMain) void new SDKInitManager().preInitAtAppLaunch();
    return Promise.resolve();
  }

  /**
   * Once consent is given (at once in event mode). A step that fails is logged and taken as empty, so
   * the later steps, and the initialiser above all, always run: a missing device value must not leave
   * the app without its main channel and status hooks.
   */
  async initAfterAgreePrivatePolicy(context: BuildContext): Promise<void> {
    const config = this.config;
    // Each step in a task of its own: the host's answers come at once in a browser, and the steps
    // would run as one long task with the launch page's first frame.
    await yieldToPage();
    const sdkInt = await step('getSdkInt', () => GetNativeInfoInfoUtil.getSdkInt(), null);
    await yieldToPage();
    await step('SpUtil.init', () => SpUtil.init(sdkInt), undefined);
    await yieldToPage();
    this.user = await step(
      'getUserModel',
      () =>
        new UserDataManager(config.userKey).getUserModel(config.userLoader, config.userFromJson ?? kitUser),
      null,
    );
    await yieldToPage();
    background('DebugController.init', () => DebugController.init(context));
    if (!config.isEventMain) {
      background('SDKInitManager.initAfterAgreePrivateProtocol', () =>
        new SDKInitManager().initAfterAgreePrivateProtocol(),
      );
      await delay(sdkStartPause);
    }
    const nativeInfo = await step(
      'getNativeInfoInfo',
      () => GetNativeInfoInfoUtil.getNativeInfoInfo(),
      new NativeInfo(),
    );
    await yieldToPage();
    background('updateNavtiveInfo', () => new SDKInitManager().updateNavtiveInfo(nativeInfo));
    const user = this.user;
    background('CommonRequestSetup.setup', () => new CommonRequestSetup().setup(user, nativeInfo));
    const initializer = config.initializer;
    if (initializer) {
      await nextTask();
      await step('initializer', () => initializer(context), undefined);
    }
    setTimeout(() => {
      if (!config.isEventMain)
        background('reportNativeInfo', () => new ReportNativeInfo().reportNativeInfo());
    }, deviceReportDelay);
  }

  /** Makes `user` current and gives every later request its uid and ticket; the uid is the account id too. */
  updateUserInfo(user: BaseUserModel | null): void {
    this.user = user;
    const uid = user?.uid ?? null;
    new CommonRequestSetup().updateUidToken(uid, user?.ticket ?? null, uid);
  }

  reportError(details: ErrorDetails): void {
    const report: ErrorReport = {
      type: details.context ?? '',
      exception: String(details.exception),
      stack: details.stack ?? '',
    };
    void this.channelManager.invokeMethod(BaseChannelMethods.reportError, report);
  }

  reportError2(error: unknown, stackTrace?: string | null): void {
    this.reportError({ exception: error, stack: stackTrace ?? null, context: runtimeTypeName(error) });
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    this.appLifecycleState = state;
    const listener = this.config.lifecycleListener;
    if (state === 'resumed') listener?.onResume?.();
    else if (state === 'paused') listener?.onPause?.();
  }

  /** Test-only: forget the controller and its configuration. */
  static resetForTests(): void {
    AppController._appController = null;
    AppRuntime.resetForTests();
    GetNativeInfoInfoUtil.resetForTests();
  }
}

registerProcessReset(() => AppController.resetForTests());

/** Runs one awaited start-up step; a failure is printed and gives `empty`. */
async function step<T>(name: string, run: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    print(`【错误】启动步骤失败：${name}， error：${String(error)}`);
    return empty;
  }
}

/** Starts a step that is not awaited; its failure is printed, never thrown. */
function background(name: string, run: () => unknown): void {
  const failed = (error: unknown) => print(`【错误】启动步骤失败：${name}， error：${String(error)}`);
  try {
    Promise.resolve(run()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
