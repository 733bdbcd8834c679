import type { ChannelRecordSink } from '../../core/w_radar_binding';
import { CommonStorage } from '../common_storage';
import { RecordApmKit } from '../kit';
import { channelTypes, type ChannelInfo } from './channel_info';
import { MethodChannelPage, MethodChannelPageState } from './method_channel_page';

export const methodChannelKitName = '方法通道';

/** The method-channel kit: what the app sent its host, with the replies. */
export class MethodChannelKit extends RecordApmKit<ChannelInfo> implements ChannelRecordSink {
  getKitName(): string {
    return methodChannelKitName;
  }

  getIcon(): string {
    return 'images/radar_item_method_channel.png';
  }

  createStorage(): CommonStorage<ChannelInfo> {
    return new CommonStorage(240);
  }

  createDisplayPage() {
    return <MethodChannelPage kit={this} />;
  }

  /** A system call is kept but, while the page hides system calls, the page is not told of it. */
  override save(info: ChannelInfo): boolean {
    if (!MethodChannelPageState.showSystemChannel && channelTypes[info.type].system) {
      super.save(info);
      return false;
    }
    const saved = super.save(info);
    this.notifyListener();
    return saved;
  }
}
