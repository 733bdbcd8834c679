import { print } from '@platform/log';
import { ChangeNotifier } from '@platform/reactive';
import type { PhotosPickerConfig } from '../model/photos_picker_config';
import { thirdAssetType, WAssetType } from '../model/w_asset_type';
import type { AssetEntity } from '../photo_manager/asset_entity';
import type { AssetPathEntity } from '../photo_manager/asset_path_entity';
import { PhotoManager } from '../photo_manager/photo_manager';
import { DataProvider } from '../view_model/data_provider';
import { PhotoItemViewModel } from '../view_model/photo_item_view_model';

/** The pause before a page is read, so a burst of requests from building the grid settles first. */
export const pageReadDelayMs = 300;
/** The pause before the next page is read once the grid has built its last cell. */
export const loadMoreDelayMs = 10;

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * The album page's data: the chosen album and its items, read page by page. A read runs one at a
 * time, and once the library reports the album's end no further page is read for it.
 */
export class PhotoListPageState extends ChangeNotifier {
  album: AssetPathEntity;
  items: PhotoItemViewModel[] = [];
  page = 0;
  loading = false;
  noMoreData = false;
  /** The album's first page could not be read: the page offers to read it again. */
  failed = false;
  /**
   * Counts album choices. The album itself cannot tell one read from the next: the album shown may be
   * chosen again, or left and chosen again, while a read of it is still on its way.
   */
  private _choice = 0;

  constructor(private readonly config: PhotosPickerConfig) {
    super();
    this.album = DataProvider.getDefaultAlbum(config.assetType);
  }

  /** The first page of the default album. */
  async initState(): Promise<void> {
    if ((await this.getAssets()) || this.failed) this.notifyListeners();
  }

  /** "重新加载" of an album whose first page could not be read. */
  async retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    await this.initState();
  }

  /** Reads the next page; true when items were added. */
  async getAssets(): Promise<boolean> {
    await wait(pageReadDelayMs);
    print('_getAssets');
    if (this.loading || this.noMoreData) return false;
    this.loading = true;
    const album = this.album;
    const choice = this._choice;
    const pathId = album.isAll ? null : album.id;
    print(`_getAssets parameter: pathId:${String(pathId)} page:${this.page}`);
    let result;
    try {
      result = await PhotoManager.getAssetListPaged(pathId, this.page, thirdAssetType(this.config.assetType));
    } catch (error) {
      print(`_getAssets failed: ${String(error)}`);
      if (choice === this._choice) {
        this.loading = false;
        // A later page that fails keeps what is shown, and the grid's end asks again.
        this.failed = this.items.length === 0;
      }
      return false;
    }
    print(`_getAssets result: data:${result.data.length} hasMoreData: ${result.hasMore}`);
    // The album was chosen anew while this page was read: its items belong to the list left behind.
    if (choice !== this._choice) return false;
    // A library past its end may answer an empty page rather than none: that too is the album's end,
    // or the grid's last tile would ask for page after page.
    if (!result.hasMore || result.data.length === 0) {
      this.noMoreData = true;
      this.loading = false;
      return false;
    }
    const kept = await this.withoutUnwantedVideos(result.data);
    if (choice !== this._choice) return false;
    this.items = [...this.items, ...kept.map((asset) => new PhotoItemViewModel(asset))];
    this.page += 1;
    this.loading = false;
    return true;
  }

  /** The grid built its last cell: the next page follows, on every system. */
  async loadMore(): Promise<void> {
    await wait(loadMoreDelayMs);
    if (await this.getAssets()) this.notifyListeners();
  }

  /** Starts the chosen album from its first page; the selection stays. */
  async changeAlbum(album: AssetPathEntity): Promise<void> {
    this._choice += 1;
    this.album = album;
    this.page = 0;
    this.items = [];
    this.noMoreData = false;
    this.loading = false;
    this.failed = false;
    this.notifyListeners();
    await this.getAssets();
    this.notifyListeners();
  }

  /** A video pick with a length limit leaves out videos that are too long, under a second, or of no known length. */
  private async withoutUnwantedVideos(assets: readonly AssetEntity[]): Promise<readonly AssetEntity[]> {
    const limit = this.config.videoMaxDuration;
    if (this.config.assetType !== WAssetType.video || limit === null || limit < 1) return assets;
    const setAside = new Set<AssetEntity>();
    for (const asset of assets) {
      let duration: number | null;
      try {
        duration = await asset.videoDurationAsync();
      } catch {
        duration = null;
      }
      print(`----- video duration:${String(duration)}`);
      if (duration === null || duration > limit * 1000 || duration < 1000) setAside.add(asset);
    }
    print(`----- temp : ${setAside.size}`);
    return assets.filter((asset) => !setAside.has(asset));
  }
}
