import { PlatformException, type HostMethods } from '@platform/channels';
import { Platform } from '@platform/device';
import type { BrowserChannel } from '../browser_channel';
import type { HostFiles } from '../host_files';
import { DemoPhotoLibrary, type DemoItem, type DemoMediaType } from './photo_library/demo_photo_library';

const channelName = 'image_scanner';

/** Draws the library's pictures and its video; tests that run without a canvas give their own. */
export interface DemoMediaRenderer {
  picture(entry: DemoItem, width: number, height: number): Promise<Uint8Array>;
  video(entry: DemoItem): Promise<Uint8Array>;
}

/**
 * Drawn with the browser's canvas and video encoder, loaded when the first picture is asked for; a
 * stored file is handed out as it is.
 */
export const canvasRenderer: DemoMediaRenderer = {
  picture: async (entry, width, height) =>
    entry.fixedFile
      ? (await import('./photo_library/demo_site_photos')).demoFileBytes(entry.fixedFile)
      : (await import('./photo_library/demo_picture')).renderDemoPicture(entry, width, height),
  video: async (entry) => (await import('./photo_library/demo_video')).renderDemoVideo(entry),
};

/** One album of "getAssetCollections"; the cover is the id of the album's newest item. */
export interface HostAlbum {
  id: string;
  name: string;
  count: number;
  cover: string;
}

export interface ImageScannerOptions {
  readonly library?: DemoPhotoLibrary;
  readonly renderer?: DemoMediaRenderer;
}

function mediaTypeOf(value: unknown): DemoMediaType {
  if (value === 1) return 'image';
  if (value === 2) return 'video';
  throw new PlatformException('invalidArgument', `mediaType must be 1 or 2, not ${JSON.stringify(value)}`);
}

function record(args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('invalidArgument', 'the arguments must be a map');
  }
  return args as Record<string, unknown>;
}

function wholeNumber(value: unknown, name: string): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new PlatformException('invalidArgument', `${name} must be a whole number`);
  }
  return number;
}

/**
 * The phone's photo library, answered from the demo library: albums, pages of item ids, renditions
 * drawn at the size asked for, sizes, durations, album addresses and full files. Ids follow the
 * system the app runs as: file paths on Android, library identifiers on iOS.
 */
export class ImageScannerChannel implements BrowserChannel<typeof channelName> {
  readonly channel = channelName;
  readonly methods: HostMethods<typeof channelName> = {
    getAssetCollections: (args: unknown) => this.getAssetCollections(args),
    getAssets: (args: unknown) => this.getAssets(args),
    getThumbBytesWithId: (args: unknown) => this.getThumbBytesWithId(args),
    getSizeWithId: (args: unknown) => this.getSizeWithId(args),
    getDurationWithId: (args: unknown) => this.getDurationWithId(args),
    getAlbumUrlWithId: (args: unknown) => this.getAlbumUrlWithId(args),
    getFullFileWithId: (args: unknown) => this.getFullFileWithId(args),
  };
  private readonly _renderer: DemoMediaRenderer;
  private _library: DemoPhotoLibrary | null = null;
  private readonly _makeLibrary: () => DemoPhotoLibrary;

  constructor(
    private readonly files: HostFiles,
    { library, renderer = canvasRenderer }: ImageScannerOptions = {},
  ) {
    this._renderer = renderer;
    this._makeLibrary = () => library ?? new DemoPhotoLibrary();
    // The library and its files are made on first use: the host starts while the app draws its
    // launch page, and generating some two hundred items took a good part of the host's start.
    files.fillOnFirstLook(() => void this.library);
  }

  /** The demo library, made on first use with its items' files. */
  get library(): DemoPhotoLibrary {
    if (this._library) return this._library;
    const library = this._makeLibrary();
    this._library = library;
    for (const entry of library.items) this._putFile(entry);
    return library;
  }

  /**
   * Test driver: a picture the test made becomes the library's newest photo (album "测试图片"), so the
   * album picker offers it first. `picture` is PNG or JPEG bytes, as bytes or a list of numbers.
   */
  feedPicture(picture: Uint8Array | readonly number[], width: number, height: number): string {
    const entry = this.library.addPicture(Uint8Array.from(picture), width, height);
    this._putFile(entry);
    return this._idOf(entry);
  }

  private _putFile(entry: DemoItem): void {
    const full = () =>
      entry.type === 'video'
        ? this._renderer.video(entry)
        : this._renderer.picture(entry, entry.width, entry.height);
    this.files.put(entry.androidPath, full);
    this.files.put(entry.iosPath, full);
  }

  getAssetCollections(args: unknown): HostAlbum[] {
    const type = mediaTypeOf(record(args).mediaType);
    return this.library.albumsOf(type).map((album) => ({
      id: album.id,
      name: album.name,
      count: album.items.length,
      cover: album.items.length > 0 ? this._idOf(album.items[0]) : '',
    }));
  }

  getAssets(args: unknown): string[] | null {
    const { page, perPage, mediaType, pathId } = record(args);
    if (pathId !== undefined && typeof pathId !== 'string') {
      throw new PlatformException('invalidArgument', 'pathId must be a text');
    }
    const items = this.library.page(
      mediaTypeOf(mediaType),
      wholeNumber(page, 'page'),
      wholeNumber(perPage, 'perPage'),
      pathId,
    );
    return items && items.map((entry) => this._idOf(entry));
  }

  /** An item the library does not have answers nothing, as a phone does for a deleted photo. */
  async getThumbBytesWithId(args: unknown): Promise<Uint8Array | null> {
    if (!Array.isArray(args) || args.length !== 4 || !args.every((part) => typeof part === 'string')) {
      throw new PlatformException('invalidArgument', 'the arguments must be [id, width, height, limit]');
    }
    const [id, width, height] = args as string[];
    const size = {
      width: Math.max(1, wholeNumber(width, 'width')),
      height: Math.max(1, wholeNumber(height, 'height')),
    };
    const entry = this.library.itemById(id);
    if (!entry) return null;
    return this._renderer.picture(entry, size.width, size.height);
  }

  getSizeWithId(args: unknown): { width: number; height: number } {
    const entry = this._itemOf(args);
    return { width: entry.width, height: entry.height };
  }

  /** Seconds; nothing for a photo. */
  getDurationWithId(args: unknown): number | null {
    return this._itemOf(args).duration;
  }

  getAlbumUrlWithId(args: unknown): string {
    const entry = this._itemOf(args);
    return Platform.isIOS ? entry.iosAlbumUrl : entry.androidPath;
  }

  getFullFileWithId(args: unknown): string {
    return this._pathOf(this._itemOf(args));
  }

  private _idOf(entry: DemoItem): string {
    return Platform.isIOS ? entry.iosId : entry.androidPath;
  }

  private _pathOf(entry: DemoItem): string {
    return Platform.isIOS ? entry.iosPath : entry.androidPath;
  }

  private _itemOf(args: unknown): DemoItem {
    if (typeof args !== 'string')
      throw new PlatformException('invalidArgument', 'the argument must be an item id');
    const entry = this.library.itemById(args);
    if (!entry) throw new PlatformException('notFound', 'the library has no such item');
    return entry;
  }
}
