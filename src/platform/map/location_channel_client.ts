/*
 * Puts typed methods over two channels to the location host, one for calls and one for the stream
 * of fixes. Requests go out as plain arguments; what comes back is treated as unknown and read by
 * the small helpers at the end, which keep a value of the expected type and turn anything else
 * into undefined or an empty record. The parsers then leave the field out or use a fallback, so a
 * malformed answer gives a poorer record instead of an exception. An error of the call itself
 * still rejects the caller's promise.
 */
import { EventChannel, MethodChannel, type HostBridge } from '@platform/channels';
import { mapSettings } from '@settings/index';
import { map, type Observable } from 'rxjs';
import type { MapCoordinate } from './map_types';

/** One position fix as the host reports it; the host may leave out any field. */
export interface LocationFixRecord {
  /**
   * Kept as the host's text; nothing here parses it into a date.
   */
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
  /**
   * Only the array itself is checked, so a reader has to narrow each element before using it.
   */
  poiList?: unknown[];
  callbackTime?: string;
  /**
   * Absent when the host sent none; unlike the answers to calls, a fix gets no -1 in its place.
   */
  errorCode?: number;
  errorInfo?: string;
}

export interface ReverseGeoCodeAnswer {
  /** 0 when the host found the place. */
  errorCode: number;
  /**
   * Null both when the host sent no address and when it sent something other than text.
   */
  address: string | null;
}

export interface NearbySearchRequest {
  keywords: readonly string[];
  /**
   * Nested here for the caller, but sent as separate latitude and longitude arguments.
   */
  center: MapCoordinate;
  /** Metres around the centre. */
  radius: number;
  /** Whether places beyond the radius are left out strictly. */
  isRadiusLimit: boolean;
  scope: 'basic' | 'detail';
  pageIndex: number;
  pageSize: number;
}

export interface PlaceRecord {
  uid?: string;
  name?: string;
  address?: string;
  province?: string;
  city?: string;
  area?: string;
  phone?: string;
  /**
   * Present only with both coordinates finite, so a reader who finds it can use it without
   * checking its parts.
   */
  pt?: MapCoordinate;
  /** Metres from the search centre. */
  distance?: number;
  detailInfo?: { distance?: number; tag?: string };
}

export interface NearbySearchResult {
  totalPageNum: number;
  curPageIndex: number;
  totalPOINum: number;
  /**
   * The length of the received list when the host gives no usable count.
   */
  curPOINum: number;
  poiInfoList: PlaceRecord[];
}

export interface NearbySearchAnswer {
  /** 0 when the search succeeded. */
  errorCode: number;
  /**
   * Null when the host sent no result. This depends on the result alone: one that arrives with a
   * non-zero errorCode is still parsed.
   */
  result: NearbySearchResult | null;
}

/** What the location host needs to configure itself, as the running platform names it. */
export interface LocationStartRequest {
  platform: 'android' | 'ios';
  options: Readonly<Record<string, string | number | boolean>>;
}

type LocationChannelName = typeof mapSettings.locationChannel;

/** The host's side of the map key, position fixes, reverse geocoding and nearby place search. */
export class LocationChannelClient {
  private readonly _methods: MethodChannel<LocationChannelName>;
  private readonly _events: EventChannel<LocationChannelName>;

  /**
   * Both channels must get the same name and bridge, so that calls and fixes concern the same
   * host. A test passes the bridge of its scripted host here.
   */
  constructor(channel: LocationChannelName = mapSettings.locationChannel, bridge?: HostBridge) {
    this._methods = new MethodChannel(channel, bridge);
    this._events = new EventChannel(channel, bridge);
  }

  /**
   * Resolves once the host has answered; the answer itself is ignored, and only a rejection tells
   * of failure.
   */
  async setApiKey(apiKey: string, coordinateType: number): Promise<void> {
    await this._methods.invokeMethod('setApiKey', { apiKey, coordinateType });
  }

  /** Every fix the host reports while locating; each subscriber has its own host subscription. */
  fixes(): Observable<LocationFixRecord> {
    // Each event is parsed on its own, so a malformed one becomes a fix with fewer fields and does
    // not end the stream.
    return this._events.receiveBroadcastStream().pipe(map(parseLocationFix));
  }

  async startLocation(request: LocationStartRequest): Promise<boolean> {
    // Only a literal true counts as started: null, 1 or 'true' all give false.
    return (await this._methods.invokeMethod('startLocation', request)) === true;
  }

  async stopLocation(): Promise<boolean> {
    return (await this._methods.invokeMethod('stopLocation')) === true;
  }

  async reverseGeoCode(coordinate: MapCoordinate): Promise<ReverseGeoCodeAnswer> {
    const answer = record(
      await this._methods.invokeMethod('reverseGeoCode', {
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
      }),
    );
    // An answer without a numeric errorCode gives -1, which keeps it apart from the 0 of success.
    return { errorCode: numberOr(answer.errorCode, -1), address: text(answer.address) ?? null };
  }

  async searchNearby(request: NearbySearchRequest): Promise<NearbySearchAnswer> {
    const answer = record(
      await this._methods.invokeMethod('poiNearbySearch', {
        keywords: [...request.keywords],
        latitude: request.center.latitude,
        longitude: request.center.longitude,
        radius: request.radius,
        isRadiusLimit: request.isRadiusLimit,
        scope: request.scope,
        pageIndex: request.pageIndex,
        pageSize: request.pageSize,
      }),
    );
    // The missing case is tested before record is applied, because record would turn it into an
    // empty object and so into an empty page. A result of another wrong type, such as text, does
    // become that empty page.
    const result = answer.result === null || answer.result === undefined ? null : record(answer.result);
    return {
      errorCode: numberOr(answer.errorCode, -1),
      result: result && parseNearbySearchResult(result),
    };
  }
}

/** The fields of a host fix that have the expected type; anything else is left out. */
export function parseLocationFix(data: unknown): LocationFixRecord {
  // An event that is no plain object reads as an empty record and gives a fix without fields.
  const source = record(data);
  const fix: LocationFixRecord = {};
  // The keys are grouped by type, and as const keeps them literal so that the compiler can match
  // each key with the value assigned to it.
  for (const key of ['locTime', 'callbackTime'] as const) assign(fix, key, text(source[key]));
  for (const key of [
    'country',
    'province',
    'city',
    'district',
    'street',
    'address',
    'locationDetail',
    'errorInfo',
  ] as const) {
    assign(fix, key, text(source[key]));
  }
  for (const key of ['locType', 'radius', 'latitude', 'longitude', 'altitude', 'errorCode'] as const) {
    assign(fix, key, finite(source[key]));
  }
  // The host's array is passed on as it is, not copied.
  if (Array.isArray(source.poiList)) fix.poiList = source.poiList;
  return fix;
}

/** The fields of a search page that have the expected type; places without a list are none. */
export function parseNearbySearchResult(data: unknown): NearbySearchResult {
  const source = record(data);
  const places = Array.isArray(source.poiInfoList) ? source.poiInfoList : [];
  return {
    totalPageNum: numberOr(source.totalPageNum, 0),
    curPageIndex: numberOr(source.curPageIndex, 0),
    totalPOINum: numberOr(source.totalPOINum, 0),
    curPOINum: numberOr(source.curPOINum, places.length),
    poiInfoList: places.map((place) => parsePlace(record(place))),
  };
}

/**
 * An entry that was no object arrives here as an empty record and gives an empty place, so the
 * list keeps its length and order.
 */
function parsePlace(source: Record<string, unknown>): PlaceRecord {
  const place: PlaceRecord = {};
  for (const key of ['uid', 'name', 'address', 'province', 'city', 'area', 'phone'] as const) {
    assign(place, key, text(source[key]));
  }
  assign(place, 'distance', finite(source.distance));
  const pt = record(source.pt);
  const latitude = finite(pt.latitude);
  const longitude = finite(pt.longitude);
  // Compared with undefined because 0 is a valid coordinate on the equator or the prime meridian.
  if (latitude !== undefined && longitude !== undefined) place.pt = { latitude, longitude };
  if (source.detailInfo !== null && typeof source.detailInfo === 'object') {
    const detail = record(source.detailInfo);
    // Set before its fields are read, so details without usable fields stay an empty object,
    // distinct from no details.
    place.detailInfo = {};
    assign(place.detailInfo, 'distance', finite(detail.distance));
    assign(place.detailInfo, 'tag', text(detail.tag));
  }
  return place;
}

/**
 * Skips undefined so that the key stays absent rather than present with no value.
 */
function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

/**
 * Returns the same object, not a copy. Arrays are refused because typeof calls them objects too.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Refuses NaN and the infinities, and does not convert numeric text: '5' gives undefined.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The fallback replaces only an unusable value, so numberOr(0, -1) is 0 and a success code
 * survives.
 */
function numberOr(value: unknown, fallback: number): number {
  return finite(value) ?? fallback;
}
