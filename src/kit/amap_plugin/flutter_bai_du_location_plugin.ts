import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { LocationStartRequest } from '@platform/map';
import type { Subscription } from 'rxjs';
import { amapState, withTimeLimit } from './amap_state';
import { BaiduLocation } from './model/baidu_location';

/** One fix, on Android: BD-09 with address, places and description, GPS on, a single fix (span 0). */
export const androidLocationOptions = {
  coordType: 'bd09ll',
  isNeedAddress: true,
  isNeedAltitude: false,
  isNeedLocationPoiList: true,
  isNeedNewVersionRgc: true,
  isNeedLocationDescribe: true,
  openGps: true,
  scanspan: 0,
  locationMode: 1,
} as const;

/** One fix, on iOS: 10 s to locate and to geocode, best accuracy, updates every 100 m at most. */
export const iosLocationOptions = {
  locationTimeout: 10,
  reGeocodeTimeout: 10,
  activityType: 'CLActivityTypeAutomotiveNavigation',
  BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
  desiredAccuracy: 'kCLLocationAccuracyBest',
  isNeedNewVersionRgc: true,
  pausesLocationUpdatesAutomatically: true,
  allowsBackgroundLocationUpdates: false,
  distanceFilter: 100.0,
} as const;

/**
 * How long a fix or a reverse geocoding is waited for: the iOS service gives up after 10 s on its
 * own, and a host that never answers must not hold a page's spinner for ever.
 */
export const locationWaitLimitMs = 15_000;

type Waiter = (location: BaiduLocation | null) => void;

let subscription: Subscription | null = null;
const waiters = new Set<Waiter>();
let lastLocation: BaiduLocation | null = null;

function settleAll(location: BaiduLocation | null): void {
  const open = [...waiters];
  waiters.clear();
  for (const settle of open) settle(location);
}

function usable(location: BaiduLocation): BaiduLocation | null {
  return (location.latitude ?? 0) !== 0 && (location.longitude ?? 0) !== 0 ? location : null;
}

/**
 * One listener serves every caller waiting for a fix: each fix received becomes the last location
 * and settles all of them, so a second request while one is open neither leaks a listener nor
 * leaves the first caller waiting.
 */
function listen(): void {
  if (subscription) return;
  subscription = amapState.locationClient.fixes().subscribe({
    next: (fix) => {
      const location = new BaiduLocation(fix);
      lastLocation = location;
      // Where the phone is stays out of the log; the fix's kind and code tell whether locating works.
      print(`location: locType ${String(fix.locType)} errorCode ${String(fix.errorCode)}`);
      settleAll(usable(location));
    },
    error: (error: unknown) => {
      print(`location stream failed: ${String(error)}`);
      subscription = null;
      settleAll(null);
    },
  });
}

export class FlutterBaiDuLocationPlugin {
  /** The last fix received, usable or not. */
  static get lastLocation(): BaiduLocation | null {
    return lastLocation;
  }

  /**
   * The first fix that arrives, or none when it has no latitude or longitude (0 counts as none), the
   * host fails, or nothing arrives in time. Locating goes on until `stopLocation`.
   */
  static getCurrentLocation(): Promise<BaiduLocation | null> {
    const fix = new Promise<BaiduLocation | null>((resolve) => {
      const waiter: Waiter = (location) => {
        clearTimeout(timer);
        resolve(location);
      };
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        resolve(null);
      }, locationWaitLimitMs);
      waiters.add(waiter);
    });
    listen();
    void start().catch((error: unknown) => {
      print(`location start failed: ${String(error)}`);
      settleAll(null);
    });
    return fix;
  }

  /** Drops the listener, stops the location service, and gives none to anyone still waiting. */
  static async stopLocation(): Promise<void> {
    subscription?.unsubscribe();
    subscription = null;
    settleAll(null);
    try {
      await amapState.locationClient.stopLocation();
    } catch (error) {
      print(`location stop failed: ${String(error)}`);
    }
  }

  /** The address of the location's point (a missing coordinate is 0); empty when there is none. */
  static async reverseGeoCode(location: BaiduLocation): Promise<string> {
    const coordinate = { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 };
    try {
      const answer = await withTimeLimit(
        amapState.locationClient.reverseGeoCode(coordinate),
        locationWaitLimitMs,
        { errorCode: -1, address: null },
      );
      print(`reverseGeoCode errorCode: ${answer.errorCode} address: ${answer.address ? 'found' : 'none'}`);
      return answer.address ?? '';
    } catch (error) {
      print(`reverseGeoCode failed: ${String(error)}`);
      return '';
    }
  }
}

async function start(): Promise<void> {
  const client = amapState.locationClient;
  const request: LocationStartRequest = Platform.isIOS
    ? { platform: 'ios', options: iosLocationOptions }
    : { platform: 'android', options: androidLocationOptions };
  if (Platform.isIOS) await client.stopLocation();
  await client.startLocation(request);
}

/** Forgets the listener and the last fix, for tests that start from a fresh process. */
export function resetLocationPluginForTest(): void {
  subscription?.unsubscribe();
  subscription = null;
  waiters.clear();
  lastLocation = null;
}
