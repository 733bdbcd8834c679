import { PlatformException, type HostMethods } from '@platform/channels';
import { parseNearbySearchResult } from '@platform/map';
import { mapSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { fallbackPosition } from './permission_channel';

export interface HostPosition {
  latitude: number;
  longitude: number;
}

/** Where the browser cannot or will not tell its position: the same demo place as the permission bridge. */
export const demoPosition: HostPosition = {
  latitude: fallbackPosition.latitude,
  longitude: fallbackPosition.longitude,
};

/**
 * Test places for the on-site rules: the demo company's demo house (人民苑小区 of the sandbox's places)
 * and a point 5 km north of it, where no check-in is allowed.
 */
export const demoPlaces = {
  onSite: { latitude: 31.231478, longitude: 121.4737 },
  farAway: { latitude: 31.276478, longitude: 121.4737 },
} as const satisfies Record<string, HostPosition>;

export type DemoPlace = keyof typeof demoPlaces;

/** Error codes of the answers: 0 found, 1 the place service refused, 2 it could not be reached. */
export const LocationErrorCode = { none: 0, refused: 1, unreachable: 2 } as const;

/** The location service's code of a satellite fix. */
const gpsFixType = 61;
const positionTimeoutMs = 3000;
/** The places service's body says it answered with this status. */
const placesAnsweredStatus = 200;

interface PlacesAnswer {
  errorCode: number;
  result: Record<string, unknown> | null;
}

/**
 * The map and location services in a plain browser: the position from `navigator.geolocation` (or a
 * fixed position tests set, or the demo position when the browser refuses), and reverse geocoding
 * and nearby search from the sandbox's demo places. Fixes go to the app as events of the channel.
 */
export class LocationChannel implements BrowserChannel<typeof mapSettings.locationChannel> {
  readonly channel = mapSettings.locationChannel;
  readonly methods: HostMethods<typeof mapSettings.locationChannel> = {
    setApiKey: (args: unknown) => {
      const { apiKey, coordinateType } = fields(args);
      if (typeof apiKey !== 'string' || typeof coordinateType !== 'number') {
        throw new PlatformException('invalidArgument', 'apiKey and coordinateType are required');
      }
      this._apiKey = apiKey;
      this._coordinateType = coordinateType;
      return null;
    },
    startLocation: (args: unknown) => {
      const { platform, options } = fields(args);
      if ((platform !== 'android' && platform !== 'ios') || !isRecord(options)) {
        throw new PlatformException('invalidArgument', 'platform and options are required');
      }
      this._startOptions = options;
      this._locating = true;
      const run = ++this._run;
      void this._locate(run);
      return true;
    },
    stopLocation: () => {
      this._locating = false;
      this._run += 1;
      return true;
    },
    reverseGeoCode: async (args: unknown) => {
      const point = coordinateOf(args);
      const { errorCode, result } = await this._askPlaces('reverse', point);
      const address = typeof result?.address === 'string' ? result.address : null;
      return { errorCode, address };
    },
    poiNearbySearch: async (args: unknown) => {
      const body = fields(args);
      coordinateOf(body);
      const { errorCode, result } = await this._askPlaces('nearby', body);
      return { errorCode, result: result && parseNearbySearchResult(result) };
    },
  };
  readonly onListen = () => undefined;
  private _position: HostPosition | null = null;
  private _apiKey: string | null = null;
  private _coordinateType: number | null = null;
  private _startOptions: Record<string, unknown> | null = null;
  private _locating = false;
  private _run = 0;

  constructor(private readonly env: BrowserHostEnv) {}

  /** Forces the position of every later fix; null asks the browser again. */
  setPosition(position: HostPosition | null): void {
    this._position = position;
  }

  /** Puts the phone at the demo house ("onSite") or 5 km from it ("farAway"); null asks the browser again. */
  setPlace(place: DemoPlace | null): void {
    this._position = place === null ? null : demoPlaces[place];
  }

  get apiKey(): string | null {
    return this._apiKey;
  }

  get coordinateType(): number | null {
    return this._coordinateType;
  }

  /** The options of the last start. */
  get startOptions(): Record<string, unknown> | null {
    return this._startOptions;
  }

  get isLocating(): boolean {
    return this._locating;
  }

  private async _locate(run: number): Promise<void> {
    const position = await this._currentPosition();
    const { result } = await this._askPlaces('reverse', position);
    // A stop, or a newer start, while the fix was being made drops this one.
    if (run !== this._run) return;
    const now = timestamp(new Date());
    this.env.emit(this.channel, {
      locTime: now,
      locType: gpsFixType,
      radius: 30,
      latitude: position.latitude,
      longitude: position.longitude,
      country: '中国',
      province: textOf(result?.province),
      city: textOf(result?.city),
      district: textOf(result?.district),
      street: textOf(result?.street),
      address: textOf(result?.address),
      locationDetail: textOf(result?.address),
      callbackTime: now,
      errorCode: gpsFixType,
    });
  }

  private async _currentPosition(): Promise<HostPosition> {
    if (this._position) return this._position;
    const geolocation = this.env.win.navigator.geolocation as Geolocation | undefined;
    if (!geolocation) return demoPosition;
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(demoPosition),
        { timeout: positionTimeoutMs, maximumAge: 60_000 },
      );
    });
  }

  private async _askPlaces(path: 'reverse' | 'nearby', body: unknown): Promise<PlacesAnswer> {
    let envelope: unknown;
    try {
      const response = await this.env.win.fetch(`${mapSettings.placesUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
      });
      envelope = await response.json();
    } catch {
      return { errorCode: LocationErrorCode.unreachable, result: null };
    }
    const answer = fields(envelope);
    if (!placesAnswered(answer) || !isRecord(answer.result)) {
      return { errorCode: LocationErrorCode.refused, result: null };
    }
    return { errorCode: LocationErrorCode.none, result: answer.result };
  }
}

function placesAnswered(answer: Record<string, unknown>): boolean {
  return answer.status === placesAnsweredStatus;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fields(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function coordinateOf(args: unknown): HostPosition {
  const { latitude, longitude } = fields(args);
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new PlatformException('invalidArgument', 'latitude and longitude must be numbers');
  }
  return { latitude, longitude };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function timestamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
