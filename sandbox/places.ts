import { fail, ok, type Envelope } from './envelope';
import attendanceFixture from './fixtures/attendance.json';
import ordersFixture from './fixtures/orders.json';
import placesFixture from './fixtures/places.json';
import type { Gateway } from './gateways/gateway';

type Place = (typeof placesFixture)[number];

const earthRadiusMetres = 6_371_000;
/** A point this close to a known place is at its address. */
const atPlaceMetres = 30;
/** Within this reach a point lies on the street of the nearest known place; farther, only its district. */
const streetReachMetres = 2000;
/** Where the demo map has its data: Shanghai's land. */
const cityArea = { south: 30.7, north: 31.9, west: 120.85, east: 122.2 };
const maxPageSize = 50;

export function metresBetween(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "上海市浦东新区滨江大道1017号…" → its district and its street. */
const addressParts = /^上海市([^区]+区)(.+?)\d+号/;

function placeAt(
  name: string,
  address: string,
  tag: string,
  latitude: number,
  longitude: number,
  uid: string,
): Place {
  const area = addressParts.exec(address)?.[1] ?? '';
  return { uid, name, tag, address, province: '上海市', city: '上海市', area, latitude, longitude };
}

/** A house of the company: its estate by the name its address ends with, else its street and number. */
function houseOf(order: (typeof ordersFixture.orders)[number]): Place {
  const [longitude, latitude] = order.houseCoordinate.split(',').map(Number);
  const estate = order.title.split(' ')[0];
  const named = order.address.endsWith(estate);
  const address = named ? order.address.slice(0, -estate.length) : order.address;
  const name = named ? estate : address.replace(/^上海市[^区]+区/, '');
  return placeAt(name, address, '楼盘住宅', latitude, longitude, `demo-house-${order.id}`);
}

const office = attendanceFixture.punchPlace;

/**
 * What the demo map knows: its places, the houses of the company's orders and the company's office,
 * each point once (a house at a known place is that place).
 */
const knownPlaces: readonly Place[] = [
  placeAt(office.companyName, office.address, '公司企业', office.latitude, office.longitude, 'demo-office'),
  ...ordersFixture.orders.map(houseOf),
].reduce<Place[]>(
  (known, place) =>
    known.some((other) => distanceOf(other, place) <= atPlaceMetres) ? known : [...known, place],
  [...placesFixture],
);

function distanceOf(a: Place, b: Place): number {
  return metresBetween(a.latitude, a.longitude, b.latitude, b.longitude);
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
  const found = knownPlaces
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

const directions = ['北', '东北', '东', '东南', '南', '西南', '西', '西北'];

/** Where a point lies seen from a place, as a map says it: "滨江花园北400米", "莘庄新村西南3.2公里". */
function seenFrom(place: Place, latitude: number, longitude: number, metres: number): string {
  const north = latitude - place.latitude;
  const east = (longitude - place.longitude) * Math.cos((place.latitude * Math.PI) / 180);
  const bearing = ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360;
  const direction = directions[Math.round(bearing / 45) % 8];
  const distance = metres < 1000 ? `${Math.round(metres / 10) * 10}米` : `${(metres / 1000).toFixed(1)}公里`;
  return `${place.name}${direction}${distance}`;
}

/**
 * The address of a point as a map tells it: a known place's own address at its point, the street of
 * the nearest one with where the point lies from it, and farther only the district; nothing outside the
 * city the demo map covers.
 */
function reverse(body: Record<string, unknown>): Envelope {
  const point = coordinate(body);
  if (!point) return fail(500, '参数错误');
  const { latitude, longitude } = point;
  const inCity =
    latitude >= cityArea.south &&
    latitude <= cityArea.north &&
    longitude >= cityArea.west &&
    longitude <= cityArea.east;
  if (!inCity) return ok({ address: '', province: '', city: '', district: '', street: '' });
  const [nearest, metres] = knownPlaces
    .map((place) => [place, metresBetween(latitude, longitude, place.latitude, place.longitude)] as const)
    .reduce((best, candidate) => (candidate[1] < best[1] ? candidate : best));
  const region = { province: nearest.province, city: nearest.city, district: nearest.area };
  const street = addressParts.exec(nearest.address)?.[2] ?? '';
  if (metres <= atPlaceMetres) return ok({ address: nearest.address, ...region, street });
  const where = seenFrom(nearest, latitude, longitude, metres);
  const onStreet = metres <= streetReachMetres && street !== '';
  return ok({
    address: `${nearest.city}${nearest.area}${onStreet ? street : ''}（${where}）`,
    ...region,
    street: onStreet ? street : '',
  });
}

const routes: Record<string, (body: Record<string, unknown>) => Envelope> = {
  '/places/nearby': nearby,
  '/places/reverse': reverse,
};

/**
 * Stands in for the map vendor's place services, which the browser host asks for nearby search and
 * reverse geocoding: POST a JSON body of plain fields, answered from `fixtures/places.json`, the houses
 * of the demo orders and the company's office.
 */
export const placesGateway: Gateway = {
  prefix: '/places/',
  answer(request) {
    const handle = Object.hasOwn(routes, request.path) ? routes[request.path] : undefined;
    if (!handle || request.method !== 'POST') return fail(404, '接口不存在');
    return handle(fields(request.body));
  },
};
