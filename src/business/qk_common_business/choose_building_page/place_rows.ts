import type { BMFPoiInfo } from '@kit/amap_plugin';

/** The distance text of a row: metres, "m内" around an unmoved map without keyword, km from 1000. */
export function placeDistanceText(
  distance: number | null | undefined,
  keyword: string,
  mapMoved: boolean,
): string {
  const metres = distance ?? 0;
  if (metres <= 0) return `${metres}m`;
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)}km`;
  return keyword !== '' || mapMoved ? `${metres}m` : `${metres}m内`;
}

/** The first row (the house itself) names its city and area too. */
export function rowTitle(place: BMFPoiInfo, index: number): string {
  const name = place.name ?? '';
  return index === 0 ? `${name}(${place.city ?? ''}${place.area ?? ''})` : name;
}

/** The title cut at the first occurrence of the keyword: before, keyword, after; null without one. */
export function highlightParts(title: string, keyword: string): [string, string, string] | null {
  if (keyword === '') return null;
  const at = title.indexOf(keyword);
  if (at < 0) return null;
  return [title.slice(0, at), keyword, title.slice(at + keyword.length)];
}

/** A place is known by its name and point, whichever list holds it. */
export function placeKey(place: BMFPoiInfo): string {
  return `${place.name ?? ''}@${place.pt?.latitude ?? 0},${place.pt?.longitude ?? 0}`;
}

/** Nearest first by the detail distance; a place without it counts as 0. */
export function byDistance(a: BMFPoiInfo, b: BMFPoiInfo): number {
  return (a.detailInfo?.distance ?? 0) - (b.detailInfo?.distance ?? 0);
}
