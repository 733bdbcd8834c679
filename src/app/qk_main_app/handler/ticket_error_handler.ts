import { CommonData, UserInfo } from '@kit/w_common';
import { MainMethodChannel } from '../channel/main_method_channel';

/** Ends a login whose ticket the server rejected. */
export class TicketErrorHandler {
  static async ticketErrorHandle({
    hasDisplayedDialog = false,
  }: { hasDisplayedDialog?: boolean } = {}): Promise<void> {
    // Requests already under way when the first expiry arrived find no user and stop here.
    if (!UserInfo.isLogined() && !hasDisplayedDialog) return;
    CommonData.update({});
    void MainMethodChannel.invoke('channelMethodName_logout');
    if (!hasDisplayedDialog) void MainMethodChannel.invoke('channelMethodName_ticketErrorFromFlutter');
    void MainMethodChannel.invoke('channelMethodName_hideImFragment');
  }
}
