import { MethodChannel } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import {
  FaceAuthenticationMethods,
  faceAuthenticationChannelName,
  isSecureVerifyUrl,
  type OpenFaceVerifyArgs,
} from './face_authentication_channel';

export interface OpenFaceVerifyOptions {
  /** Whether the host's page closes by itself after its verdict; the contract preview keeps it open. */
  autoBack?: boolean;
  /** The page's own verdict, as the host reports it. */
  verifyResultCb?: (result: boolean) => void;
}

/** The app's end of the host's face verification page; one handler at a time, the latest opening's. */
export class FaceVerifyChannel {
  private static _channel: MethodChannel<typeof faceAuthenticationChannelName> | null = null;

  private static get channel(): MethodChannel<typeof faceAuthenticationChannelName> {
    FaceVerifyChannel._channel ??= new MethodChannel(faceAuthenticationChannelName);
    return FaceVerifyChannel._channel;
  }

  static resetForTests(): void {
    FaceVerifyChannel._channel?.setMethodCallHandler(null);
    FaceVerifyChannel._channel = null;
  }

  /**
   * Asks the host to open the page without waiting for its answer; false, and nothing sent, when
   * the address is not https.
   */
  static open(
    authUrl: string,
    onDestroy: () => void,
    { autoBack = true, verifyResultCb }: OpenFaceVerifyOptions = {},
  ): boolean {
    if (!isSecureVerifyUrl(authUrl)) {
      print('openFaceVerifyByUrl: refused an address that is not https');
      return false;
    }
    const channel = FaceVerifyChannel.channel;
    channel.setMethodCallHandler((call) => {
      if (call.method === FaceAuthenticationMethods.faceAuthWebDestroy) onDestroy();
      else if (
        call.method === FaceAuthenticationMethods.verifyResultCb &&
        typeof call.arguments === 'boolean'
      ) {
        verifyResultCb?.(call.arguments);
      }
      return null;
    });
    const args: OpenFaceVerifyArgs = { authUrl, autoBack };
    channel.invokeMethod(FaceAuthenticationMethods.openFaceVerifyByUrl, args).catch((error: unknown) => {
      print(`openFaceVerifyByUrl failed: ${String(error)}`);
    });
    return true;
  }
}

registerProcessReset(() => FaceVerifyChannel.resetForTests());
