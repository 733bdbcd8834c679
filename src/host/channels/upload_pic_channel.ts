import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

const channelName = 'native_upload_pic';

/**
 * The native host hands the app pictures on this message channel (a path, or a list whose first
 * element is one) and gets back "filePath&id". The app answers; this only drives it for tests.
 */
export class UploadPicChannel implements BrowserChannel<typeof channelName> {
  readonly channel = channelName;

  constructor(private readonly env: BrowserHostEnv) {}

  /** The app's answer; null when the app has not installed its picture handler. */
  sendPath(path: string | readonly string[]): Promise<string | null> {
    return this.env.app.sendToApp(channelName, path);
  }
}
