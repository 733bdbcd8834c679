import { UserInfo } from '@kit/w_common';
import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import { ChannelMethodName } from '../../channel/channel_method_name';
import { MainMethodChannel } from '../../channel/main_method_channel';

/** Tells the native host when to show its IM view over the app and when to take it away. */
export class IMPlugin {
  private constructor() {}

  /** `index` is the shell's current tab; the view shows only for a logged-in user on the IM tab. */
  static tabIndexChangeHandle(index: number | null | undefined): void {
    if (index == null) return;
    if (UserInfo.isLogined() && index === TabIndexBloc.share.indexOfIM) void IMPlugin.show();
    else void IMPlugin.hide();
  }

  static async show(): Promise<void> {
    await MainMethodChannel.invokeMethod(ChannelMethodName.showImFragment);
  }

  static async hide(): Promise<void> {
    await MainMethodChannel.invokeMethod(ChannelMethodName.hideImFragment);
  }
}
