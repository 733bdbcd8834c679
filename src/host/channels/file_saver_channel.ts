import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { downloadBytes, safeDownloadName } from './download_link';

/** One file the app saved, as the browser host handed it to the browser. */
export interface HostSavedFile {
  name: string;
  size: number;
  mimeType: string;
}

interface SaveFileArgs {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

const extensionPattern = /^[A-Za-z0-9]{1,10}$/;

function saveArgs(args: unknown): SaveFileArgs {
  const { name, bytes, ext, mimeType } = (typeof args === 'object' && args !== null ? args : {}) as Record<
    string,
    unknown
  >;
  if (!(bytes instanceof Uint8Array))
    throw new PlatformException('invalidArgument', 'saveFile needs the bytes');
  if (typeof name !== 'string') throw new PlatformException('invalidArgument', 'saveFile needs a file name');
  if (typeof ext !== 'string' || !extensionPattern.test(ext)) {
    throw new PlatformException('invalidArgument', 'saveFile needs a plain extension');
  }
  const type = typeof mimeType === 'string' && mimeType !== '' ? mimeType : 'application/octet-stream';
  return { bytes, fileName: `${safeDownloadName(name, 'file')}.${ext}`, mimeType: type };
}

/**
 * The phone's save-as: a browser's is its download, so a file the app saves becomes a download
 * under its name and extension. Tests read what was saved from `saved`.
 */
export class FileSaverChannel implements BrowserChannel<'zomvi/file_saver'> {
  readonly channel = 'zomvi/file_saver';
  readonly saved: HostSavedFile[] = [];
  readonly methods: HostMethods<'zomvi/file_saver'> = {
    saveFile: (args: unknown) => this.saveFile(args),
  };

  constructor(private readonly env: BrowserHostEnv) {}

  saveFile(args: unknown): string {
    const { bytes, fileName, mimeType } = saveArgs(args);
    downloadBytes(this.env.win, bytes, fileName, mimeType);
    this.saved.push({ name: fileName, size: bytes.length, mimeType });
    return fileName;
  }
}
