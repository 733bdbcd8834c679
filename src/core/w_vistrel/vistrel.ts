import { Platform } from '@platform/device';
import { TrackingMethodChannel } from './channel/tracking_method_channel';
import { UploadLocalServer } from './upload_local_server';

/** How the start-up and the developer settings configure the tracking SDK of the native host. */
export class Vistrel {
  /** Names the app to the SDK, then answers the host's calls on the channel. */
  static setup(appName: string): void {
    const channel = TrackingMethodChannel.instance;
    channel.setup(appName);
    channel.answerHostCalls();
  }

  static setChannel(channel: string): void {
    TrackingMethodChannel.instance.setChannel(channel);
  }

  /** The logged-in uid, "0" while nobody is logged in. */
  static setUserId(userId: string): void {
    TrackingMethodChannel.instance.setUserId(userId);
  }

  /** The keychain access group is an iOS notion; Android is never told. */
  static setAccessGroup(group: string): void {
    if (Platform.isAndroid) return;
    TrackingMethodChannel.instance.setAccessGroup(group);
  }

  static getFirstId(): Promise<string | null> {
    return TrackingMethodChannel.instance.getFirstId();
  }

  /** Copies every later event to the local debug event server, in the developer's room. */
  static setUploadLocalServerEnable(roomId: number): void {
    UploadLocalServer.enable(roomId);
  }
}
