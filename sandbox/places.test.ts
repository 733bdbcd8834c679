/*
 * Calls the places gateway directly, without a server, to check nearby search, reverse geocoding
 * and routing. Expected names and distances rest on the fixtures, which the gateway merges once at
 * load into one list of demo places, order houses and the office. The statuses checked are fields
 * of the answer envelope, not HTTP codes. The gateway's answers do not read the state, so one
 * instance serves every test.
 */
import { describe, expect, it } from 'vitest';
import placesFixture from './fixtures/places.json';
import type { GatewayRequest } from './gateways/gateway';
import { placesGateway } from './places';
import { SandboxState } from './state';

const state = new SandboxState();
const centre = { latitude: 31.2304, longitude: 121.4737 };
/**
 * The office's tag, 公司企业, is not among these, so the office could match only through its name or
 * address.
 */
const allKinds = ['楼盘住宅', '银行酒店', '学校医院', '小吃商店', '景点', '街道'];

function post(path: string, body: unknown, method = 'POST'): Record<string, unknown> {
  const request: GatewayRequest = { method, path, query: {}, headers: {}, body };
  return placesGateway.answer(request, state);
}

interface Page {
  totalPageNum: number;
  curPageIndex: number;
  totalPOINum: number;
  curPOINum: number;
  poiInfoList: { name: string; distance: number; detailInfo: { distance: number; tag: string } }[];
}

/**
 * Overrides are spread last, so a test names just the field it changes.
 */
function nearby(overrides: Record<string, unknown> = {}): Page {
  const answer = post('/places/nearby', {
    ...centre,
    keywords: allKinds,
    radius: 1000,
    pageIndex: 0,
    pageSize: 20,
    ...overrides,
  });
  // A refused search stops here with its status instead of failing later on a result without
  // places.
  expect(answer.status).toBe(200);
  return answer.result as Page;
}

describe('nearby', () => {
  it('lists the places within the radius, nearest first, with their distance', () => {
    const page = nearby();
    const distances = page.poiInfoList.map((place) => place.distance);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(1000);
    // With all these kinds asked for, a total below the fixture's length shows that the radius
    // left places out.
    expect(page.totalPOINum).toBeLessThan(placesFixture.length);
    expect(page.poiInfoList[0].detailInfo.distance).toBe(page.poiInfoList[0].distance);
  });

  it('splits the places into pages counted from 0', () => {
    const first = nearby({ pageSize: 5 });
    const second = nearby({ pageSize: 5, pageIndex: 1 });
    // Pages count from 0, so the index totalPageNum is the first one past the end; it answers an
    // empty page, not an error.
    const past = nearby({ pageSize: 5, pageIndex: first.totalPageNum });
    expect(first.totalPageNum).toBe(Math.ceil(first.totalPOINum / 5));
    expect([first.curPOINum, second.curPOINum, past.curPOINum]).toEqual([5, 5, 0]);
    expect(second.curPageIndex).toBe(1);
    expect(second.poiInfoList[0].name).not.toBe(first.poiInfoList[0].name);
  });

  // A keyword must equal the tag or be part of the name or address. The second case therefore
  // accepts any tag and relies on the count check.
  const keywordCases = [
    { name: 'a kind keeps places of that kind', keywords: ['景点'], every: (tag: string) => tag === '景点' },
    { name: 'a name part finds the place', keywords: ['人民公园'], every: () => true },
  ];

  it.each(keywordCases)('$name', ({ keywords, every }) => {
    const page = nearby({ keywords });
    expect(page.curPOINum).toBeGreaterThan(0);
    expect(page.poiInfoList.every((place) => every(place.detailInfo.tag))).toBe(true);
  });

  it('finds the houses of the company as estates around them', () => {
    // The point lies 0.0036° north of the house at 31.2412; at about 111.2 km a degree that is 400
    // m after rounding.
    const page = nearby({ latitude: 31.2448, longitude: 121.5049, keywords: ['楼盘住宅'] });
    expect(page.poiInfoList.map((place) => [place.name, place.distance])).toEqual([['滨江花园', 400]]);
  });

  it('finds nothing far away from every demo place', () => {
    expect(nearby({ latitude: 39.9, longitude: 116.4 }).totalPOINum).toBe(0);
  });

  // Each body breaks one rule of an otherwise valid search; 50 is the largest page size accepted.
  const bad = [
    { name: 'no keywords', body: { keywords: [] } },
    { name: 'an empty keyword', body: { keywords: [''] } },
    { name: 'a text latitude', body: { latitude: '31' } },
    { name: 'a negative page', body: { pageIndex: -1 } },
    { name: 'a page of 51', body: { pageSize: 51 } },
  ];

  it.each(bad)('refuses $name', ({ body }) => {
    expect(
      post('/places/nearby', {
        ...centre,
        keywords: allKinds,
        radius: 1000,
        pageIndex: 0,
        pageSize: 20,
        ...body,
      }),
    ).toEqual({ status: 500, message: '参数错误' });
  });
});

describe('reverse', () => {
  it('names the address of a demo place at its point', () => {
    // At the place's own point the distance is 0, within the 30 m that count as being there, so
    // its stored address comes back unchanged.
    const place = placesFixture[0];
    expect(post('/places/reverse', { latitude: place.latitude, longitude: place.longitude })).toEqual({
      status: 200,
      message: '成功',
      result: {
        address: place.address,
        province: '上海市',
        city: '上海市',
        district: '黄浦区',
        street: '人民大道',
      },
    });
  });

  // The cases cover each distance band: up to 30 m the known address, up to 2000 m the street plus
  // direction and distance, beyond that the district only. The last point is over 11 km away, so
  // its distance is told in kilometres and its street is empty.
  const around = [
    {
      name: 'a house of the company, at its point',
      point: { latitude: 31.2412, longitude: 121.5049 },
      result: { address: '上海市浦东新区滨江大道1017号', district: '浦东新区', street: '滨江大道' },
    },
    {
      name: '400 m north of that house, on its street',
      point: { latitude: 31.2448, longitude: 121.5049 },
      result: {
        address: '上海市浦东新区滨江大道（滨江花园北400米）',
        district: '浦东新区',
        street: '滨江大道',
      },
    },
    {
      name: "the company's office",
      point: { latitude: 31.2319, longitude: 121.4745 },
      result: { address: '上海市黄浦区人民大道200号', street: '人民大道' },
    },
    {
      name: 'a house whose address names no estate',
      point: { latitude: 31.1572, longitude: 121.3521 },
      result: { address: '上海市闵行区七莘路1022号', district: '闵行区' },
    },
    {
      name: 'far from every known place in the city, its district only',
      point: { latitude: 31.1, longitude: 121.25 },
      result: { address: expect.stringMatching(/^上海市闵行区（七莘路1022号西南\d+\.\d公里）$/), street: '' },
    },
  ];

  it.each(around)('names $name', ({ point, result }) => {
    // Only the listed fields are compared, so a case may leave out its street or district.
    expect(post('/places/reverse', point)).toMatchObject({
      status: 200,
      result: { province: '上海市', city: '上海市', ...result },
    });
  });

  it('names some address for every point of the city', () => {
    // Failing points are collected rather than asserted one by one, so a failure lists them all.
    // The grid stays inside the covered area.
    const empty: string[] = [];
    for (let latitude = 30.9; latitude <= 31.5; latitude += 0.05) {
      for (let longitude = 121.1; longitude <= 121.8; longitude += 0.05) {
        const answer = post('/places/reverse', { latitude, longitude }) as { result: { address: string } };
        if (answer.result.address === '') empty.push(`${latitude},${longitude}`);
      }
    }
    expect(empty).toEqual([]);
  });

  it('gives the empty address outside the city the demo map covers', () => {
    // A valid point outside the area is still a success with empty fields; only bad coordinates
    // are refused.
    expect(post('/places/reverse', { latitude: 39.9, longitude: 116.4 })).toMatchObject({
      status: 200,
      result: { address: '' },
    });
  });
});

describe('routing', () => {
  it.each([
    { name: 'an unknown path', path: '/places/other', method: 'POST' },
    { name: 'a GET', path: '/places/nearby', method: 'GET' },
  ])('answers 404 for $name', ({ path, method }) => {
    // Path and method are checked before the body is used, so an empty body is enough.
    expect(post(path, {}, method)).toEqual({ status: 404, message: '接口不存在' });
  });
});
