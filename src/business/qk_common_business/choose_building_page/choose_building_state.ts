import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import {
  BaiduLocation,
  BMFCoordinate,
  FlutterBaiDuLocationPlugin,
  FlutterBaiDuMapSearch,
  type BMFPoiInfo,
  type FlutterBaiDuMapPlugin,
} from '@kit/amap_plugin';
import { QKHud, QKHudStyle } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { EstateInfoModel } from './create_estate_model';
import { CreateEstateRequester } from './create_estate_requester';
import { byDistance, placeKey } from './place_rows';

export interface ChooseBuildingArgs {
  /** Longitude and latitude joined by ","; may be empty. */
  readonly houseCoordinate: string;
  readonly estateName: string;
  readonly areaName: string;
  readonly houseAddress: string;
}

const permissionText = '为了使您获取更精准的楼盘位置及周边搜索，需要您授权定位权限';

/** Which row carries the tick: none, the first row of the next answer, or a place by its identity. */
type Tick =
  | { readonly kind: 'none' }
  | { readonly kind: 'first' }
  | { readonly kind: 'place'; readonly key: string; readonly place: BMFPoiInfo };

/**
 * The choose-building page's state: the places around the map centre, the keyword, the paging and the
 * ticked place. Each new list (a keyword, a map move, a relocation) counts as a generation of its own,
 * and answers of an earlier generation are dropped, so one list never mixes two searches.
 */
export class ChooseBuildingState extends ChangeNotifier {
  poiList: BMFPoiInfo[] | null = null;
  mapMoved = false;
  keyword = '';
  latitude = 0;
  longitude = 0;
  pageIndex = 0;
  totalPages = 0;
  regionChangeSeen = false;
  map: FlutterBaiDuMapPlugin | null = null;
  private _scrollToTop: () => void = () => undefined;
  private _tick: Tick = { kind: 'first' };
  private _generation = 0;

  constructor(readonly args: ChooseBuildingArgs) {
    super();
  }

  /** How the view scrolls its list to the top, after a new search. */
  setScrollToTop(scroll: () => void): void {
    this._scrollToTop = scroll;
  }

  private scrollToTop(): void {
    this._scrollToTop();
  }

  /** The row with the tick, -1 for none. */
  get selectedIndex(): number {
    const list = this.poiList ?? [];
    const tick = this._tick;
    if (tick.kind === 'none') return -1;
    if (tick.kind === 'first') return list.length > 0 ? 0 : -1;
    return list.findIndex((place) => placeKey(place) === tick.key);
  }

  /**
   * The ticked place. Ticking a row moves the map, which searches again; until that answer comes the
   * list is empty, and "确定" in that moment still means the place the user ticked.
   */
  get selectedPlace(): BMFPoiInfo | null {
    const index = this.selectedIndex;
    if (index >= 0) return this.poiList?.[index] ?? null;
    const tick = this._tick;
    return tick.kind === 'place' && (this.poiList ?? []).length === 0 ? tick.place : null;
  }

  /** The map exists: centre it on the house (or the phone) and list the places around. */
  async onMapCreated(context: BuildContext, map: FlutterBaiDuMapPlugin): Promise<void> {
    this.map = map;
    if (!(await this._locationAllowed(context))) return;
    if (this.args.houseCoordinate) {
      const [longitude, latitude] = this.args.houseCoordinate.split(',').map(Number);
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
      this.longitude = longitude;
      this.latitude = latitude;
    }
    if (this.latitude <= 0 || this.longitude <= 0) {
      const fix = await QKHud.during(context, FlutterBaiDuLocationPlugin.getCurrentLocation());
      if (!fix) return;
      this.latitude = fix.latitude ?? 0;
      this.longitude = fix.longitude ?? 0;
    }
    print(`project latlon : ${this.latitude} --- ${this.longitude}`);
    await map.updateMapOptions(new BaiduLocation({ latitude: this.latitude, longitude: this.longitude }));
    this._search(this._centre(), this.pageIndex);
  }

  tapRow(index: number): void {
    const place = this.poiList?.[index];
    if (!place) return;
    this._tick = { kind: 'place', key: placeKey(place), place };
    this.notifyListeners();
    if (place.pt) void this.map?.setCenterCoordinate(place.pt, true);
  }

  onKeywordChanged(text: string): void {
    this.keyword = text;
  }

  onKeywordSearch(text: string): void {
    this._tick = { kind: 'none' };
    this.keyword = text;
    this._reSearch(this.latitude, this.longitude);
    this.scrollToTop();
  }

  /** Called when the list reaches its end. */
  loadMore(): void {
    if (this.totalPages <= 0 || this.pageIndex > this.totalPages) return;
    this.pageIndex += 1;
    const page = this.pageIndex;
    // A page that could not be searched is asked again at the next end of the list, not skipped.
    this._search(this._centre(), page, this._generation, () => {
      if (this.pageIndex === page) this.pageIndex = page - 1;
    });
  }

  /** The first change the map reports is its own start; later ones are the user's moves. */
  onRegionChange(centre: BMFCoordinate): void {
    if (!this.regionChangeSeen) {
      this.regionChangeSeen = true;
      return;
    }
    this.latitude = centre.latitude;
    this.longitude = centre.longitude;
    this.scrollToTop();
    this._reSearch(centre.latitude, centre.longitude);
  }

  onMapTouched(): void {
    this.mapMoved = true;
  }

  async relocate(context: BuildContext): Promise<void> {
    if (!(await this._locationAllowed(context))) return;
    this._tick = { kind: 'first' };
    this.mapMoved = false;
    this.keyword = '';
    this._replaceList();
    this.scrollToTop();
    this.notifyListeners();
    const fix = await FlutterBaiDuLocationPlugin.getCurrentLocation();
    if (!fix) return;
    await this.map?.updateMapOptions(fix);
    this._reSearch(fix.latitude ?? 0, fix.longitude ?? 0);
  }

  /** "确定": registers the ticked place; answers what the caller gets, or null when the page stays. */
  async createEstate(context: BuildContext): Promise<EstateInfoModel | null> {
    const place = this.selectedPlace;
    if (!place) return null;
    const latitude = place.pt?.latitude ?? 0;
    const longitude = place.pt?.longitude ?? 0;
    const answer = await QKHud.during(
      context,
      new CreateEstateRequester(latitude, longitude, place.name ?? '').sendRequest(),
    );
    if (!answer.isOkOrZero || !answer.result) {
      void QKHud.showHUD(context, {
        message: messageOr(answer.refusalReasonOrZero, '请求失败'),
        style: QKHudStyle.tip,
        delay: 1,
      });
      return null;
    }
    return EstateInfoModel.fromAnswer(answer.result, { name: place.name, latitude, longitude });
  }

  private _centre(): BMFCoordinate {
    return new BMFCoordinate(this.latitude, this.longitude);
  }

  /** A new list: earlier answers no longer belong to it; a tick by place is kept if the place returns. */
  private _replaceList(): void {
    this._generation += 1;
    this.pageIndex = 0;
    if (this.poiList) this.poiList = [];
  }

  private _reSearch(latitude: number, longitude: number): void {
    this._replaceList();
    this._search(new BMFCoordinate(latitude, longitude), 0);
  }

  private _search(
    centre: BMFCoordinate,
    page: number,
    generation = this._generation,
    onFailed?: () => void,
  ): void {
    const failed = () => {
      if (generation === this._generation) onFailed?.();
    };
    void FlutterBaiDuMapSearch.search(
      this.keyword,
      centre,
      page,
      (result) => {
        if (generation !== this._generation) return;
        if (!result.poiInfoList) {
          failed();
          return;
        }
        this.totalPages = result.totalPageNum;
        if (this.poiList === null) {
          const house: BMFPoiInfo = {
            name: this.args.estateName,
            address: this.args.houseAddress,
            city: this.args.areaName,
            distance: 0,
            detailInfo: { distance: 0 },
            pt: new BMFCoordinate(this.latitude, this.longitude),
          };
          this.poiList = [house, ...result.poiInfoList];
        } else this.poiList = [...this.poiList, ...result.poiInfoList];
        this.poiList.sort(byDistance);
        this.notifyListeners();
      },
      failed,
    );
  }

  private async _locationAllowed(context: BuildContext): Promise<boolean> {
    try {
      const [current] = await Permission.getPermissionStatus([PermissionName.Location]);
      if (current?.status === PermissionStatus.allow) return true;
      const asked = await Permission.requestSinglePermission(
        PermissionName.Location,
        context,
        permissionText,
      );
      return asked === PermissionStatus.allow;
    } catch (error) {
      print(`location permission failed: ${String(error)}`);
      return false;
    }
  }
}
