import { Platform } from '@platform/device';
import { AssetLibrary, type AssetSize } from './asset_library';
import { AssetType } from './asset_type';

/** Rendition requests of items name this limit; album covers ask with the default of 300. */
const itemRenditionLimit = 40;

/**
 * One photo or video of the library. Two entities are the same item when their ids are equal, the
 * type aside; every lookup in a list of them goes by `equals`.
 */
export class AssetEntity {
  /** Milliseconds; absent until first fetched, then kept. */
  videoDuration: number | null = null;

  constructor(
    /** On Android the item's file path on the phone. */
    readonly id: string,
    readonly type: AssetType,
  ) {}

  equals(other: AssetEntity | null | undefined): boolean {
    return other !== null && other !== undefined && other.id === this.id;
  }

  /** Encoded image bytes at the size, asked of the host each time; null when it makes none. */
  thumbDataWithSize(width: number, height: number): Promise<Uint8Array | null> {
    return AssetLibrary.thumbData(this.id, width, height, itemRenditionLimit);
  }

  size(): Promise<AssetSize> {
    return AssetLibrary.size(this.id);
  }

  /** On Android the item's path itself, without asking the host. */
  urlAtAlbum(): Promise<string> {
    if (Platform.isAndroid) return Promise.resolve(this.id);
    return AssetLibrary.albumUrl(this.id);
  }

  /**
   * Milliseconds, cut to whole ones; null for an image, 0 when the host answers nothing. Kept once
   * fetched: a second request sends nothing.
   */
  async videoDurationAsync(): Promise<number | null> {
    if (this.type !== AssetType.video) return null;
    if (this.videoDuration !== null) return this.videoDuration;
    const seconds = await AssetLibrary.durationSeconds(this.id);
    this.videoDuration = seconds === null ? 0 : Math.trunc(seconds * 1000);
    return this.videoDuration;
  }

  /** The item's file as a path on the phone: the id itself on Android, the host's answer on iOS. */
  file(): Promise<string | null> {
    if (Platform.isAndroid) return Promise.resolve(this.id);
    if (Platform.isIOS) return AssetLibrary.fullFile(this.id);
    return Promise.resolve(null);
  }

  toString(): string {
    return `AssetEntity{id:${this.id}}`;
  }
}
