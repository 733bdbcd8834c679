import { PlatformException, type HostMethods } from '@platform/channels';
import { imageSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { downloadBytes, safeDownloadName } from './download_link';

/** One picture the app stored, as the browser host handed it to the browser. */
export interface HostSavedImage {
  name: string;
  size: number;
}

/** The answer of "saveImage". */
export interface HostGallerySaveAnswer {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function saveArgs(args: unknown): { bytes: Uint8Array; name: string } {
  const { bytes, name } = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) {
    throw new PlatformException('invalidArgument', 'saveImage needs the picture bytes');
  }
  if (typeof name !== 'string') throw new PlatformException('invalidArgument', 'saveImage needs a file name');
  return { bytes, name: safeDownloadName(name, 'image.jpg') };
}

/**
 * The phone's gallery: a browser has none, so a picture the app saves becomes a download of the
 * file. Tests read what was saved from `saved`.
 */
export class GalleryChannel implements BrowserChannel<typeof imageSettings.galleryChannel> {
  readonly channel = imageSettings.galleryChannel;
  readonly saved: HostSavedImage[] = [];
  readonly methods: HostMethods<typeof imageSettings.galleryChannel> = {
    saveImage: (args: unknown) => this.saveImage(args),
  };

  constructor(private readonly env: BrowserHostEnv) {}

  saveImage(args: unknown): HostGallerySaveAnswer {
    const { bytes, name } = saveArgs(args);
    const { win } = this.env;
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    try {
      downloadBytes(win, bytes, name, mediaTypes[extension] ?? 'application/octet-stream');
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
    this.saved.push({ name, size: bytes.length });
    return { isSuccess: true, filePath: name };
  }
}
