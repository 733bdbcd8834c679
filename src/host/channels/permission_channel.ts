import { PlatformException, type HostMethods } from '@platform/channels';
import { Platform } from '@platform/device';
import { hostSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** Statuses as the native host answers them: -1 refused for good, 0 refused, 1 allowed. */
export type HostPermissionStatus = -1 | 0 | 1;

/** The answer of "getGeographicInformation". */
export interface HostGeographicInformation {
  longitude: number;
  latitude: number;
  name: string;
  thoroughfare: string;
  subThoroughfare: string;
  locality: string;
  subLocality: string;
  country: string;
}

/** Where the browser cannot or will not tell its position. */
export const fallbackPosition: HostGeographicInformation = {
  longitude: 121.4737,
  latitude: 31.2304,
  name: '上海市黄浦区人民大道200号',
  thoroughfare: '人民大道',
  subThoroughfare: '200号',
  locality: '上海市',
  subLocality: '黄浦区',
  country: '中国',
};

/** A browser gives coordinates only; the place stays unnamed but for a generic name. */
const unnamedPlace: Omit<HostGeographicInformation, 'longitude' | 'latitude'> = {
  name: '当前位置',
  thoroughfare: '',
  subThoroughfare: '',
  locality: '',
  subLocality: '',
  country: '',
};

const positionTimeoutMs = 3000;

type PermissionChannelName = `${string}/permission`;

/** The browser's own names of the permissions it knows; the others a browser page always has. */
const browserPermissionNames: Readonly<Record<string, string>> = {
  Camera: 'camera',
  Microphone: 'microphone',
  Location: 'geolocation',
  Sensors: 'accelerometer',
};

interface Override {
  status: HostPermissionStatus;
  request: HostPermissionStatus;
}

/**
 * Permissions as the browser holds them. A permission the browser would still ask for reads as
 * refused (0) until the app requests it (on iOS as not refused, -1); the request is then allowed,
 * since the browser asks by itself when the page first uses the feature. Tests force any answer
 * with `set`.
 */
export class PermissionChannel implements BrowserChannel<PermissionChannelName> {
  readonly channel: PermissionChannelName = `${hostSettings.pluginNamespace}/permission`;
  readonly methods: HostMethods<PermissionChannelName> = {
    getPermissionStatus: (args: unknown) =>
      Promise.all(permissionTexts(args).map((name) => this._status(name))),
    requestPermissions: (args: unknown) =>
      Promise.all(permissionTexts(args).map((name) => this._request(name))),
    openSettings: () => {
      this._settingsOpened += 1;
      return true;
    },
    getGeographicInformation: () => this._position(),
  };
  private readonly _overrides = new Map<string, Override>();
  private readonly _granted = new Set<string>();
  private _settingsOpened = 0;
  private _positionOverride: HostGeographicInformation | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  /**
   * Forces the status of a permission (by its channel text) and the answer of its request, which
   * defaults to the status; null gives it back to the browser.
   */
  set(
    name: string,
    status: HostPermissionStatus | null,
    request: HostPermissionStatus | null = status,
  ): void {
    if (status === null) this._overrides.delete(name);
    else this._overrides.set(name, { status, request: request ?? status });
    this._granted.delete(name);
  }

  /** How many times the app opened its system settings. */
  get settingsOpened(): number {
    return this._settingsOpened;
  }

  /** Forces the position; null asks the browser again. */
  setPosition(position: HostGeographicInformation | null): void {
    this._positionOverride = position;
  }

  /**
   * The statuses speak the dialect of the phone the app runs as. On Android the app explains a 0
   * before it asks; on iOS it sends a 0 straight to the settings and asks for anything else, so there
   * a permission the browser would still ask for reads -1, and one the browser refused reads 0.
   */
  private async _status(name: string): Promise<HostPermissionStatus> {
    const override = this._overrides.get(name);
    if (override) return override.status;
    const state = await this._browserState(name);
    if (state === 'denied') return Platform.isIOS ? 0 : -1;
    if (state === 'granted' || this._granted.has(name)) return 1;
    return Platform.isIOS ? -1 : 0;
  }

  private async _request(name: string): Promise<HostPermissionStatus> {
    const override = this._overrides.get(name);
    if (override) return override.request;
    const state = await this._browserState(name);
    if (state === 'denied') return -1;
    this._granted.add(name);
    return 1;
  }

  private async _browserState(name: string): Promise<PermissionState> {
    const browserName = browserPermissionNames[name];
    const permissions = this.env.win.navigator.permissions as Permissions | undefined;
    if (!browserName || typeof permissions?.query !== 'function') return 'granted';
    try {
      const status = await permissions.query({ name: browserName as PermissionName });
      return status.state;
    } catch {
      // A browser that does not know the name does not guard the feature either.
      return 'granted';
    }
  }

  private async _position(): Promise<HostGeographicInformation> {
    if (this._positionOverride) return this._positionOverride;
    const geolocation = this.env.win.navigator.geolocation as Geolocation | undefined;
    if (!geolocation || (await this._browserState('Location')) === 'denied') return fallbackPosition;
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ ...unnamedPlace, longitude: coords.longitude, latitude: coords.latitude }),
        () => resolve(fallbackPosition),
        { timeout: positionTimeoutMs, maximumAge: 60_000 },
      );
    });
  }
}

function permissionTexts(args: unknown): string[] {
  const permissions = (args as { permissions?: unknown } | null)?.permissions;
  if (!Array.isArray(permissions) || !permissions.every((name) => typeof name === 'string')) {
    throw new PlatformException('invalidArgument', 'permissions must be a list of permission names');
  }
  return permissions;
}
