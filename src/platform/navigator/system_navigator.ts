import { MethodChannel, SystemChannels, SystemMethods } from '@platform/channels';

/** The host's own navigation. */
export const SystemNavigator = {
  /** Asks the host to leave the app. */
  async pop(): Promise<void> {
    await new MethodChannel(SystemChannels.platform).invokeMethod(SystemMethods.systemNavigatorPop);
  },
} as const;
