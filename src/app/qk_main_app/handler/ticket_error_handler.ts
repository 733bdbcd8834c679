import { CommonData, UserInfo } from '@kit/w_common';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { MainMethodChannel } from '../channel/main_method_channel';

/** Ends a login whose ticket the server rejected, or whose expiry the native host reports. */
export class TicketErrorHandler {
  /** None of the host calls is awaited: the login ends here whatever the host answers. */
  static async ticketErrorHandle({
    hasDisplayedDialog = false,
  }: { hasDisplayedDialog?: boolean } = {}): Promise<void> {
    // Requests already under way when the first expiry arrived find no user and stop here.
    if (!UserInfo.isLogined() && !hasDisplayedDialog) return;
    CommonData.update({});
    UserStatusHandler.didLogout();
    UserInfoBloc.share.update(null);
    UserInfoBloc.share.ticketErrorHandle();
    if (!hasDisplayedDialog) void MainMethodChannel.invokeMethod('channelMethodName_ticketErrorFromFlutter');
    void MainMethodChannel.invokeMethod('channelMethodName_hideImFragment');
  }
}
