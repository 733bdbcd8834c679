export { FlutterBaiDuLocationPlugin } from './flutter_bai_du_location_plugin';
export { defaultMarkIcon, FlutterBaiDuMapPlugin } from './flutter_bai_du_map_plugin';
export { defaultSearchKeywords, FlutterBaiDuMapSearch } from './flutter_bai_du_map_search';
export { FlutterBaiDuMapServices } from './flutter_bai_du_map_services';
export { MAMapView, type MAMapViewProps } from './ma_map_view';
export { BaiduLocation } from './model/baidu_location';
export { BMFCoordinate } from './model/bmf_coordinate';
export type { BMFPoiDetailInfo, BMFPoiInfo } from './model/bmf_poi_info';
export type { BMFPoiSearchResult } from './model/bmf_poi_search_result';
export {
  safetyGetValue,
  type WMapValueGuard,
  type WMapValueType,
  type WMapValueTypes,
} from './util/w_map_util';
