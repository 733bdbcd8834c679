import { fail, ok, type Envelope } from './envelope';
import placesFixture from './fixtures/places.json';
import type { Gateway } from './gateways/gateway';

type Place = (typeof placesFixture)[number];

const earthRadiusMetres = 6_371_000;
/** A point this close to a demo place is taken to be at its address. */
const reverseRadiusMetres = 500;
const maxPageSize = 50;

export function metresBetween(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

function fields(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function coordinate(body: Record<string, unknown>): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = body;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function matches(place: Place, keywords: string[]): boolean {
  return keywords.some(
    (keyword) => place.tag === keyword || place.name.includes(keyword) || place.address.includes(keyword),
  );
}

/** Demo places around a point, nearest first, one page of them (pages counted from 0). */
function nearby(body: Record<string, unknown>): Envelope {
  const centre = coordinate(body);
  const { keywords, radius, pageIndex, pageSize } = body;
  if (
    !centre ||
    !Array.isArray(keywords) ||
    keywords.length === 0 ||
    !keywords.every((keyword) => typeof keyword === 'string' && keyword.length > 0) ||
    typeof radius !== 'number' ||
    radius <= 0 ||
    !Number.isInteger(pageIndex) ||
    (pageIndex as number) < 0 ||
    !Number.isInteger(pageSize) ||
    (pageSize as number) < 1 ||
    (pageSize as number) > maxPageSize
  ) {
    return fail(500, '参数错误');
  }
  const page = pageIndex as number;
  const size = pageSize as number;
  const found = placesFixture
    .map((place) => ({
      place,
      distance: Math.round(metresBetween(centre.latitude, centre.longitude, place.latitude, place.longitude)),
    }))
    .filter(({ place, distance }) => distance <= radius && matches(place, keywords as string[]))
    .sort((a, b) => a.distance - b.distance);
  const rows = found.slice(page * size, (page + 1) * size);
  return ok({
    totalPageNum: Math.ceil(found.length / size),
    curPageIndex: page,
    totalPOINum: found.length,
    curPOINum: rows.length,
    poiInfoList: rows.map(({ place, distance }) => ({
      uid: place.uid,
      name: place.name,
      address: place.address,
      province: place.province,
      city: place.city,
      area: place.area,
      pt: { latitude: place.latitude, longitude: place.longitude },
      distance,
      detailInfo: { distance, tag: place.tag },
    })),
  });
}

/** The address of the nearest demo place, when one is close; the empty address otherwise. */
function reverse(body: Record<string, unknown>): Envelope {
  const point = coordinate(body);
  if (!point) return fail(500, '参数错误');
  let nearest: Place | null = null;
  let nearestDistance = Infinity;
  for (const place of placesFixture) {
    const distance = metresBetween(point.latitude, point.longitude, place.latitude, place.longitude);
    if (distance < nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  if (!nearest || nearestDistance > reverseRadiusMetres) {
    return ok({ address: '', province: '', city: '', district: '', street: '' });
  }
  const street = /^上海市[^区]+区(.+?)\d+号$/.exec(nearest.address)?.[1] ?? '';
  return ok({
    address: nearest.address,
    province: nearest.province,
    city: nearest.city,
    district: nearest.area,
    street,
  });
}

const routes: Record<string, (body: Record<string, unknown>) => Envelope> = {
  '/places/nearby': nearby,
  '/places/reverse': reverse,
};

/**
 * Stands in for the map vendor's place services, which the browser host asks for nearby search and
 * reverse geocoding: POST a JSON body of plain fields, answered from `fixtures/places.json`.
 */
export const placesGateway: Gateway = {
  prefix: '/places/',
  answer(request) {
    const handle = Object.hasOwn(routes, request.path) ? routes[request.path] : undefined;
    if (!handle || request.method !== 'POST') return fail(404, '接口不存在');
    return handle(fields(request.body));
  },
};
