import type { BMFCoordinate } from './bmf_coordinate';

/** Details of a place that the detailed search scope adds. */
export interface BMFPoiDetailInfo {
  /** Metres from the search centre. */
  distance?: number;
  tag?: string;
}

/** One place of a nearby search. */
export interface BMFPoiInfo {
  uid?: string;
  name?: string;
  pt?: BMFCoordinate;
  address?: string;
  province?: string;
  city?: string;
  area?: string;
  phone?: string;
  distance?: number;
  detailInfo?: BMFPoiDetailInfo;
}
