import { LocationChannelClient, type MapController } from '@platform/map';

let mapController: MapController | null = null;
let locationClient: LocationChannelClient | null = null;

/**
 * What the wrapper keeps for the whole process: the controller of the map view created last (never
 * cleared; a closed page's map answers false once gone) and the client of the location host.
 */
export const amapState = {
  get mapController(): MapController | null {
    return mapController;
  },
  setMapController(controller: MapController): void {
    mapController = controller;
  },
  get locationClient(): LocationChannelClient {
    locationClient ??= new LocationChannelClient();
    return locationClient;
  },
};

/** Gives the fallback when the promise has not settled within the limit. */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
