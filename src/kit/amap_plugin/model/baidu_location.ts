/*
 * Holds one position fix as a class instance filled from a plain record, so that it can be
 * recognised with `instanceof`; fields the record leaves out read as undefined.
 */
import type { LocationFixRecord } from '@platform/map';

/** One position fix; the location service may leave out any field. */
export class BaiduLocation implements LocationFixRecord {
  locTime?: string;
  locType?: number;
  radius?: number;
  latitude?: number;
  longitude?: number;
  altitude?: number;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  address?: string;
  locationDetail?: string;
  poiList?: unknown[];
  callbackTime?: string;
  errorCode?: number;
  errorInfo?: string;

  constructor(fields: LocationFixRecord = {}) {
    // The copy is shallow, so `poiList` stays the same array as in the record passed in.
    Object.assign(this, fields);
  }
}
