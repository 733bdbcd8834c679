import L from 'leaflet';
import type { MapCoordinate } from './map_types';

/**
 * The distance in metres between two points over the earth's surface (a sphere of 6371 km, as the
 * map draws it). A coordinate that is no finite number gives no distance.
 */
export function mapDistance(a: MapCoordinate, b: MapCoordinate): number {
  const values = [a.latitude, a.longitude, b.latitude, b.longitude];
  if (!values.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    throw new RangeError('A map distance needs finite latitudes and longitudes');
  }
  return L.CRS.Earth.distance(L.latLng(a.latitude, a.longitude), L.latLng(b.latitude, b.longitude));
}
