import { print } from '@platform/log';
import { AppFiles, importHostPath } from '@platform/storage';
import { Subject } from 'rxjs';
import { ImageFilesModel, VideoFilesModel } from '../model/image_files_model';
import { PhotosPickerConfig, type Size } from '../model/photos_picker_config';
import type { AssetEntity } from '../photo_manager/asset_entity';
import { AssetType } from '../photo_manager/asset_type';

/** What an export hands back, one record per item it could read. */
export type PickedFile = ImageFilesModel | VideoFilesModel;

/**
 * The asset's rendition at the size, written to a new `localPhoto` file; null when none comes. An
 * empty answer is none too: written, it would go up as a picture of nothing.
 */
async function makeFile(asset: AssetEntity, size: Size | null): Promise<string | null> {
  if (!size) return null;
  const bytes = await asset.thumbDataWithSize(Math.round(size.width), Math.round(size.height));
  if (!bytes || bytes.length === 0) return null;
  const path = await PhotosPickerConfig.getDefaultPhotoFile();
  return AppFiles.writeAsBytes(path, bytes);
}

/**
 * The selection of one pick, shared by every page of the picker: the selected items in the order
 * they were chosen, published whole after each change. It sets no limit itself; the pages do.
 */
export class PhotosPickerBloc {
  private _selected: readonly AssetEntity[] = [];
  readonly stream = new Subject<readonly AssetEntity[]>();

  constructor(readonly config: PhotosPickerConfig) {}

  get selectedAssets(): readonly AssetEntity[] {
    return this._selected;
  }

  indexOf(asset: AssetEntity): number {
    return this._selected.findIndex((selected) => selected.equals(asset));
  }

  isSelected(asset: AssetEntity): boolean {
    return this.indexOf(asset) !== -1;
  }

  /** Adds the item at the end, or takes it out, and publishes the selection. */
  onTapPhoto(asset: AssetEntity): void {
    const index = this.indexOf(asset);
    this._selected =
      index === -1 ? [...this._selected, asset] : this._selected.filter((_, position) => position !== index);
    this.stream.next(this._selected);
  }

  /**
   * Turns the selection, in its order and one item at a time, into local files: a photo as a
   * rendition at most 1080 wide and a thumbnail, a video as its own file and a thumbnail. An item
   * that cannot be read is left out; null when nothing is selected.
   */
  async getSelectedFiles(): Promise<PickedFile[] | null> {
    if (this._selected.length === 0) return null;
    const { thumbSize } = this.config;
    const files: PickedFile[] = [];
    for (const asset of this._selected) {
      try {
        const file =
          asset.type === AssetType.video
            ? await this._videoOf(asset, thumbSize)
            : await this._photoOf(asset, thumbSize);
        if (file) files.push(file);
      } catch (error) {
        print(`【信息】getSelectedFiles skips ${asset.toString()}: ${String(error)}`);
      }
    }
    return files;
  }

  private async _videoOf(asset: AssetEntity, thumbSize: Size): Promise<VideoFilesModel | null> {
    const hostFile = await asset.file();
    const thumbFile = await makeFile(asset, thumbSize);
    if (!hostFile || !thumbFile) return null;
    return new VideoFilesModel(await importHostPath(hostFile), thumbFile);
  }

  private async _photoOf(asset: AssetEntity, thumbSize: Size): Promise<ImageFilesModel | null> {
    const thumbFile = await makeFile(asset, thumbSize);
    print('--- will get urlAtAlbum');
    const urlAtAlbum = await asset.urlAtAlbum();
    print(`urlAtAlbum: ${urlAtAlbum}`);
    print('-- will get size');
    const originSize = await asset.size();
    print(`---- originSize: ${originSize.width} x ${originSize.height}`);
    const imageFile = await makeFile(asset, this.config.getPhotoSize(originSize));
    if (!imageFile || !thumbFile) return null;
    return new ImageFilesModel(imageFile, thumbFile, urlAtAlbum, false);
  }
}
