import { readSetting, servingOrigin } from './env';

/** The map SDK's key, its tiles, and the channel on which the host locates and searches places. */
export const mapSettings = {
  /** The key the map SDK is registered with at start-up: 32 letters and digits. */
  get apiKey(): string {
    return readSetting('VITE_MAP_API_KEY', 'zomviSandboxMapKey00000000000000');
  },
  /**
   * The tile address template ("https://.../{z}/{x}/{y}.png"); empty draws no tiles, only the map's
   * plain background with its markers, as in the sandbox.
   */
  get tileUrl(): string {
    return readSetting('VITE_MAP_TILE_URL', '');
  },
  /** Where the browser host looks up demo places, ending in "/". */
  get placesUrl(): string {
    return readSetting('VITE_MAP_PLACES_URL', `${servingOrigin()}/places/`);
  },
  /** The channel of position fixes, reverse geocoding and nearby search; fixes arrive as its events. */
  locationChannel: 'zomvi/location',
} as const;
