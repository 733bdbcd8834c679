import { MethodChannel } from '@platform/channels';

export interface SaveFileOptions {
  /** The file's name without its extension. */
  readonly name: string;
  readonly bytes: Uint8Array;
  /** Without the dot: "pdf". */
  readonly ext: string;
  readonly mimeType: string;
}

/** The phone's save-as, reached through the host: the user chooses where the file goes. */
export class FileSaver {
  private static readonly channel = new MethodChannel('zomvi/file_saver');

  private constructor() {}

  /** Settles when the host is done: with the saved path, or null when nothing was saved. Rejects when the call fails. */
  static async saveFile({ name, bytes, ext, mimeType }: SaveFileOptions): Promise<string | null> {
    const answer = await FileSaver.channel.invokeMethod('saveFile', { name, bytes, ext, mimeType });
    return typeof answer === 'string' ? answer : null;
  }
}
