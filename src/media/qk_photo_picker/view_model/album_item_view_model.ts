import type { AssetPathEntity } from '../photo_manager/asset_path_entity';
import { PhotoManager } from '../photo_manager/photo_manager';

/** The cover's rendition size. */
export const albumCoverSize = 180;

/** One row of the album list. */
export class AlbumItemViewModel {
  /** The last cover bytes fetched. */
  coverData: Uint8Array | null = null;

  constructor(readonly album: AssetPathEntity) {}

  get name(): string {
    return this.album.name;
  }

  /** The cover's 180 × 180 rendition, asked each time the row is built; null without a cover. */
  async getThumbImage(): Promise<Uint8Array | null> {
    if (this.album.cover === '') return null;
    const bytes = await PhotoManager.getThumbDataWithId(this.album.cover, albumCoverSize, albumCoverSize);
    if (!bytes || bytes.length === 0) return null;
    this.coverData = bytes;
    return bytes;
  }
}
