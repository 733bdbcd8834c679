import { loadAxios } from '@core/w_network';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { trackingSettings } from '@settings/index';
import { TrackingMethodChannel } from './channel/tracking_method_channel';
import { trackingState } from './tracking_state';

/** The body the debug event server reads. */
export interface LocalServerUpload {
  event: { event: string; properties: Record<string, unknown> };
  room: string;
  debugId: string;
  firstId: string;
  username: string;
  isFirst: boolean;
}

export const sendEventPath = '/sendEvent';

/**
 * A live copy of every event to the developer's local event server, joined by room number. It is off
 * until the developer settings switch it on and stays on for the run.
 */
export class UploadLocalServer {
  private static _enabled = false;
  private static _roomId: number | null = null;
  private static _firstId: string | null = null;

  static get isEnabled(): boolean {
    return UploadLocalServer._enabled;
  }

  /** Switches the copy on and announces the device to the room with an empty first upload. */
  static enable(roomId: number): void {
    UploadLocalServer._enabled = true;
    UploadLocalServer._roomId = roomId;
    void UploadLocalServer.reportEvent('', {}, true);
  }

  /** Posts one event; the answer is ignored and a failure is only printed. */
  static async reportEvent(
    name: string,
    properties: Record<string, unknown>,
    isFirst: boolean,
  ): Promise<void> {
    if (!UploadLocalServer._enabled) return;
    try {
      // Asked again at the next event while the SDK has none yet.
      if (!UploadLocalServer._firstId) {
        UploadLocalServer._firstId = await TrackingMethodChannel.instance.getFirstId();
      }
      const body: LocalServerUpload = {
        event: { event: name, properties },
        room: String(UploadLocalServer._roomId),
        debugId: trackingState.debugId ?? '',
        firstId: UploadLocalServer._firstId ?? '',
        username: '',
        isFirst,
      };
      await (await loadAxios()).create().post(buildSendEventUrl(trackingSettings.debugEventServer), body);
    } catch (error) {
      print(`Vistrel: local event upload failed: ${String(error)}`);
    }
  }

  static resetForTests(): void {
    UploadLocalServer._enabled = false;
    UploadLocalServer._roomId = null;
    UploadLocalServer._firstId = null;
  }
}

registerProcessReset(() => UploadLocalServer.resetForTests());

export function buildSendEventUrl(server: string): string {
  return `${server.replace(/\/+$/, '')}${sendEventPath}`;
}
