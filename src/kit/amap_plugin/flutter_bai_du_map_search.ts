import { print } from '@platform/log';
import type { NearbySearchAnswer, PlaceRecord } from '@platform/map';
import { amapState } from './amap_state';
import { BMFCoordinate } from './model/bmf_coordinate';
import type { BMFPoiInfo } from './model/bmf_poi_info';
import type { BMFPoiSearchResult } from './model/bmf_poi_search_result';

/** What an empty keyword searches: the kinds of place a site is usually told by. */
export const defaultSearchKeywords: readonly string[] = [
  '楼盘住宅',
  '银行酒店',
  '学校医院',
  '小吃商店',
  '景点',
  '街道',
];

/** The map search's error code of a search that found its places. */
const noSearchError = 0;

export const searchRadiusMetres = 1000;
export const searchPageSize = 20;

export class FlutterBaiDuMapSearch {
  /**
   * Starts a search of places around the coordinate, `page` counted from 0. It completes once the
   * search has started; `onResult` gets the answer afterwards, and only when the search succeeded.
   * `onError`, for callers that go on without places, hears of a search that failed instead.
   */
  static async search(
    keyword: string,
    coordinate: BMFCoordinate,
    page: number,
    onResult: (result: BMFPoiSearchResult) => void,
    onError?: () => void,
  ): Promise<void> {
    let answer: NearbySearchAnswer;
    try {
      answer = await amapState.locationClient.searchNearby({
        keywords: keyword.length > 0 ? [keyword] : defaultSearchKeywords,
        center: { latitude: coordinate.latitude, longitude: coordinate.longitude },
        radius: searchRadiusMetres,
        isRadiusLimit: false,
        scope: 'detail',
        pageIndex: page,
        pageSize: searchPageSize,
      });
    } catch (error) {
      print(`发起检索失败 ${String(error)}`);
      if (onError) setTimeout(onError, 0);
      return;
    }
    print('发起检索成功');
    // The answer reaches the caller as a later callback, after the search call has completed.
    setTimeout(() => deliver(answer, onResult, onError), 0);
  }
}

function deliver(
  answer: NearbySearchAnswer,
  onResult: (result: BMFPoiSearchResult) => void,
  onError: (() => void) | undefined,
): void {
  if (answer.errorCode !== noSearchError || !answer.result) {
    print(`检索失败errorCode:${answer.errorCode}`);
    onError?.();
    return;
  }
  const result: BMFPoiSearchResult = {
    ...answer.result,
    poiInfoList: answer.result.poiInfoList.map(toPoiInfo),
  };
  print(`检索结果: ${JSON.stringify(result)}`);
  onResult(result);
}

function toPoiInfo(place: PlaceRecord): BMFPoiInfo {
  const { pt, detailInfo, ...rest } = place;
  return {
    ...rest,
    ...(pt ? { pt: new BMFCoordinate(pt.latitude, pt.longitude) } : {}),
    ...(detailInfo ? { detailInfo: { ...detailInfo } } : {}),
  };
}
