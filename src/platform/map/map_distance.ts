import type { MapCoordinate } from './map_types';

/** Metres: the mean radius of the earth. */
const earthRadius = 6371000;

/**
 * The distance in metres between two points over the earth's surface (a sphere of 6371 km, as the
 * map draws it). A coordinate that is no finite number gives no distance.
 */
export function mapDistance(a: MapCoordinate, b: MapCoordinate): number {
  const values = [a.latitude, a.longitude, b.latitude, b.longitude];
  if (!values.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    throw new RangeError('A map distance needs finite latitudes and longitudes');
  }
  // The haversine formula on the sphere the map library draws, so distances match what the map shows.
  const rad = Math.PI / 180;
  const sinHalfLat = Math.sin(((b.latitude - a.latitude) * rad) / 2);
  const sinHalfLng = Math.sin(((b.longitude - a.longitude) * rad) / 2);
  const h =
    sinHalfLat * sinHalfLat +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * sinHalfLng * sinHalfLng;
  return earthRadius * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
