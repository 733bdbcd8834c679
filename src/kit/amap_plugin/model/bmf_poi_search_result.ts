import type { BMFPoiInfo } from './bmf_poi_info';

/** One page of a nearby place search. */
export interface BMFPoiSearchResult {
  totalPageNum: number;
  curPageIndex: number;
  totalPOINum: number;
  curPOINum: number;
  poiInfoList: BMFPoiInfo[];
}
