/*
 * Exercises `ChooseBuildingState` together with the row-text helpers, without a real map, search
 * service or server. The search mock records each request in `searches`, and a test answers or
 * fails it by hand, in whatever order it needs, to play out late and superseded replies. `opened`
 * creates a state and its first search, so `searches[0]` is that search and later entries follow
 * in the order the state asked. Registrations go through a stubbed `sendRequest` whose envelope
 * still does the real mapping.
 */
import { Permission, PermissionName, PermissionStatus, Permissions } from '@core/permission';
import { QKHttpResponseModel } from '@core/qk_networking';
import {
  BMFCoordinate,
  FlutterBaiDuMapSearch,
  type BMFPoiInfo,
  type BMFPoiSearchResult,
  type FlutterBaiDuMapPlugin,
} from '@kit/amap_plugin';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooseBuildingState } from './choose_building_state';
import { CreateEstateModel } from './create_estate_model';
import { CreateEstateRequester } from './create_estate_requester';
import { placeDistanceText, highlightParts, rowTitle } from './place_rows';

/** Each search waits until the test answers it. */
let searches: {
  /**
   * The keyword and page are kept so that tests can check which pages were asked and for which
   * search.
   */
  keyword: string;
  page: number;
  answer: (places: BMFPoiInfo[], totalPages?: number) => void;
  fail: () => void;
}[];
let context: BuildContext;
/**
 * Just the two map methods these tests need, both reporting success; the casts below let it stand
 * in for the full plugin.
 */
const map = { updateMapOptions: vi.fn(async () => true), setCenterCoordinate: vi.fn(async () => true) };

beforeEach(() => {
  searches = [];
  // The mocked call itself resolves at once; results arrive later through `onResult` or `onError`,
  // when a test calls `answer` or `fail`.
  vi.spyOn(FlutterBaiDuMapSearch, 'search').mockImplementation(
    async (keyword, _centre, page, onResult, onError) => {
      searches.push({
        keyword,
        page,
        fail: () => onError?.(),
        // Three pages unless a test says otherwise, which leaves room for `loadMore` to ask
        // further.
        answer: (places, totalPages = 3) =>
          onResult({
            totalPageNum: totalPages,
            curPageIndex: page,
            totalPOINum: 0,
            curPOINum: 0,
            poiInfoList: places,
          } as BMFPoiSearchResult),
      });
    },
  );
  // Location permission is granted up front, so the permission check does not stand in the way of
  // opening the map.
  vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
    new Permissions(PermissionName.Location, PermissionStatus.allow),
  ]);
  context = mountNavigator().context;
});

// The spies sit on shared classes and prototypes, so without this they would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Longitude is fixed at 121.4; latitude varies only where a test must recognise the coordinate it
 * registered.
 */
const place = (name: string, distance: number, latitude = 31.2): BMFPoiInfo => ({
  name,
  pt: new BMFCoordinate(latitude, 121.4),
  detailInfo: { distance },
  address: `${name}地址`,
});

/**
 * The coordinate string puts longitude first: "121.474534,31.231617" becomes longitude 121.474534
 * and latitude 31.231617.
 */
async function opened() {
  const state = new ChooseBuildingState({
    houseCoordinate: '121.474534,31.231617',
    estateName: '福州公寓',
    areaName: '上海市',
    houseAddress: '西藏中路35号',
  });
  await state.onMapCreated(context, map as unknown as FlutterBaiDuMapPlugin);
  return state;
}

const names = (state: ChooseBuildingState) => state.poiList?.map((entry) => entry.name);

describe('the first answer', () => {
  it('starts with the house itself, ticked, then the places nearest first', async () => {
    const state = await opened();
    expect(state).toMatchObject({ latitude: 31.231617, longitude: 121.474534 });
    // The farther place is answered first, so the expected order shows that the state sorts by
    // distance while the house stays at the top.
    searches[0].answer([place('远', 800), place('近', 100)]);
    expect(names(state)).toEqual(['福州公寓', '近', '远']);
    expect(state.selectedIndex).toBe(0);
    expect(rowTitle(state.poiList![0], 0)).toBe('福州公寓(上海市)');
  });

  it('a coordinate that is not two numbers searches nothing', async () => {
    const state = new ChooseBuildingState({
      houseCoordinate: 'abc',
      estateName: '',
      areaName: '',
      houseAddress: '',
    });
    await state.onMapCreated(context, map as unknown as FlutterBaiDuMapPlugin);
    expect(searches).toHaveLength(0);
  });
});

describe('superseded searches and the tick', () => {
  it('drops the answer of a search a keyword replaced', async () => {
    const state = await opened();
    state.onKeywordSearch('公寓');
    // This answer belongs to the search that the keyword replaced, so 旧 must not appear in the
    // list.
    searches[0].answer([place('旧', 10)]);
    searches[1].answer([place('示范公寓', 20)]);
    expect(names(state)).toEqual(['福州公寓', '示范公寓']);
    expect(state.selectedIndex).toBe(-1);
  });

  it('keeps the tick on the same place when the list is replaced, and clears it when the place is gone', async () => {
    const state = await opened();
    searches[0].answer([place('甲', 10), place('乙', 20)]);
    // Row 0 is the house and row 1 is 甲, so index 2 is 乙.
    state.tapRow(2);
    expect(state.selectedPlace?.name).toBe('乙');

    // The first region change after opening is swallowed, so it takes a second one to start a
    // search.
    state.onRegionChange(new BMFCoordinate(31, 121));
    state.onRegionChange(new BMFCoordinate(31.1, 121.1));
    // 乙 returns at distance 5, ahead of 丙, so its row has moved: the tick has to follow the place,
    // not the old index 2.
    searches.at(-1)!.answer([place('乙', 5), place('丙', 9)]);
    expect(state.selectedPlace?.name).toBe('乙');

    state.onRegionChange(new BMFCoordinate(31.3, 121.3));
    // The tick survives while the new search is pending; it is dropped only when an answer arrives
    // without 乙.
    expect(state.selectedPlace?.name).toBe('乙');
    searches.at(-1)!.answer([place('丁', 5)]);
    expect(state.selectedIndex).toBe(-1);
    expect(state.selectedPlace).toBeNull();
  });

  it('the first region change does not search; the second does', async () => {
    const state = await opened();
    state.onRegionChange(new BMFCoordinate(31, 121));
    expect(searches).toHaveLength(1);
    state.onRegionChange(new BMFCoordinate(31.1, 121.1));
    expect(searches).toHaveLength(2);
  });

  it('"确定" registers only the place the user ticked', async () => {
    const state = await opened();
    searches[0].answer([place('甲', 10, 31.5)]);
    state.onKeywordSearch('甲');
    searches[1].answer([place('甲', 10, 31.5)]);
    const send = vi.spyOn(CreateEstateRequester.prototype, 'sendRequest');
    // The keyword search cleared the tick the house had at the start, so there is nothing to
    // register and no request may go out.
    expect(await state.createEstate(context)).toBeNull();
    expect(send).not.toHaveBeenCalled();

    // Filling a real envelope from a raw reply runs `CreateEstateModel.fromJson` too, so the field
    // mapping is tested along with the state.
    const envelope = new QKHttpResponseModel(CreateEstateModel.fromJson);
    envelope.mappingWithResponse({
      status: 200,
      result: { sid: 60002, cityId: 3101, townId: 310101, townName: '黄浦区' },
    });
    send.mockResolvedValue(envelope);
    // Here row 0 is 甲 itself; the house does not head the results for this keyword as it did for
    // 公寓.
    state.tapRow(0);
    const estate = await state.createEstate(context);
    // `mock.contexts` holds the `this` of each call, here the requester, whose parameter shows
    // what would be sent: `xaxis` is the longitude and `yaxis` the latitude.
    expect(send.mock.contexts[0]).toMatchObject({
      parameter: { sname: '甲', yaxis: 31.5, xaxis: 121.4, tags: ['房地产'] },
    });
    expect(estate).toMatchObject({
      estateId: 60002,
      estateName: '甲',
      houseCoordinate: '121.4,31.5',
      townName: '黄浦区',
    });
  });
});

describe('a registration the server refuses', () => {
  // The third reply has a success status but no estate. It counts as a failure, and its message 成功
  // must not be shown as the reason.
  it.each([
    { name: 'with its reason', reply: { status: 500, message: '小区已存在' }, shown: '小区已存在' },
    { name: 'with an empty message', reply: { status: 500, message: '' }, shown: '请求失败' },
    {
      name: 'accepted without an estate',
      reply: { status: 200, message: '成功', result: null },
      shown: '请求失败',
    },
  ])('tips $name as "$shown" and stays on the page', async ({ reply, shown }) => {
    const state = await opened();
    searches[0].answer([place('甲', 10)]);
    state.tapRow(0);
    const envelope = new QKHttpResponseModel(CreateEstateModel.fromJson);
    envelope.mappingWithResponse(reply);
    vi.spyOn(CreateEstateRequester.prototype, 'sendRequest').mockResolvedValue(envelope);
    const showHUD = vi.spyOn(QKHud, 'showHUD');
    expect(await state.createEstate(context)).toBeNull();
    // Only the last HUD matters, since others may be shown while the request runs.
    expect(showHUD).toHaveBeenLastCalledWith(context, expect.objectContaining({ message: shown }));
  });
});

describe('loading more', () => {
  it('appends the next page of the same search until the page count is passed', async () => {
    const state = await opened();
    searches[0].answer([place('甲', 10)], 1);
    state.loadMore();
    expect(searches.map(({ page }) => page)).toEqual([0, 1]);
    searches[1].answer([place('乙', 5)], 1);
    // 乙 came with the later page but is nearer, 5 against 10, so the merged list is sorted again
    // beneath the house.
    expect(names(state)).toEqual(['福州公寓', '乙', '甲']);
    // Two calls in a row add a single request, for page 2.
    state.loadMore();
    state.loadMore();
    expect(searches.map(({ page }) => page)).toEqual([0, 1, 2]);
  });

  it('asks a page that failed again at the next end of the list, and shows each place once', async () => {
    const state = await opened();
    searches[0].answer([place('甲', 10)]);
    state.loadMore();
    searches[1].fail();
    // The failed page 1 is asked again instead of being skipped; page 2 follows only after page 1
    // has been answered.
    state.loadMore();
    expect(searches.map(({ page }) => page)).toEqual([0, 1, 1]);
    searches[2].answer([place('乙', 5)]);
    state.loadMore();
    expect(searches.map(({ page }) => page)).toEqual([0, 1, 1, 2]);
    expect(names(state)).toEqual(['福州公寓', '乙', '甲']);
  });

  it('a failed page of a search since replaced moves nothing of the new one', async () => {
    const state = await opened();
    searches[0].answer([place('甲', 10)]);
    state.loadMore();
    state.onKeywordSearch('花园');
    searches[2].answer([place('花园小区', 30)]);
    state.loadMore();
    // The old search's page 1 fails while page 1 of 花园 is still pending. If that failure stepped
    // the page back, the last `loadMore` would ask 花园:1 again instead of 花园:2.
    searches[1].fail();
    searches[3].answer([place('花园酒店', 40)]);
    state.loadMore();
    expect(searches.map(({ keyword, page }) => `${keyword}:${page}`)).toEqual([
      ':0',
      ':1',
      '花园:0',
      '花园:1',
      '花园:2',
    ]);
  });

  it('never runs before an answer gave a page count', async () => {
    const state = await opened();
    // Only the opening search is on record, because without an answer there is no page count to go
    // by.
    state.loadMore();
    expect(searches).toHaveLength(1);
  });
});

describe('the row texts', () => {
  // The suffix 内 appears only below 1000m, with no keyword and an unmoved map; a missing distance
  // reads as 0m. From 1000 on the text switches to kilometres with one decimal, so 1500 gives
  // 1.5km.
  it.each([
    { distance: 0, keyword: '', moved: false, text: '0m' },
    { distance: undefined, keyword: '', moved: false, text: '0m' },
    { distance: 500, keyword: '', moved: false, text: '500m内' },
    { distance: 500, keyword: '', moved: true, text: '500m' },
    { distance: 999, keyword: '店', moved: false, text: '999m' },
    { distance: 1000, keyword: '', moved: false, text: '1.0km' },
    { distance: 1500, keyword: '', moved: false, text: '1.5km' },
  ])('$distance m with keyword "$keyword", moved $moved: $text', ({ distance, keyword, moved, text }) => {
    expect(placeDistanceText(distance, keyword, moved)).toBe(text);
  });

  it('highlights the first occurrence of the keyword only', () => {
    // A match at the very start leaves an empty first part, and the second 公寓 stays in the plain
    // remainder. No match and an empty keyword both give null, which `Title` draws as plain text.
    expect(highlightParts('公寓东公寓', '公寓')).toEqual(['', '公寓', '东公寓']);
    expect(highlightParts('人民苑', '公寓')).toBeNull();
    expect(highlightParts('人民苑', '')).toBeNull();
  });
});
