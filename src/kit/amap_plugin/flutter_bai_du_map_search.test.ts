/*
 * Runs the place search and the key registration against a scripted host and checks what is sent,
 * what comes back and what is printed. A search has two stages: the awaited call covers only its
 * start, and the result or error reaches a callback afterwards. The cases therefore assert silence
 * right after the await and then poll for the outcome.
 */
import {
  createScriptedHost,
  PlatformException,
  type WireHostModule,
  type ScriptedHost,
} from '@platform/channels';
import { mapSettings } from '@settings/index';
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSearchKeywords, FlutterBaiDuMapSearch } from './flutter_bai_du_map_search';
import { FlutterBaiDuMapServices } from './flutter_bai_du_map_services';
import { BMFCoordinate } from './model/bmf_coordinate';

const channel = mapSettings.locationChannel;
const centre = new BMFCoordinate(31.2304, 121.4737);
let scripted: ScriptedHost;
let printed: string[];

/**
 * Has no default answers: a method left out of `methods` has no handler, which the last case uses
 * to provoke a failure.
 */
function host(methods: WireHostModule['methods']) {
  scripted = createScriptedHost([{ channel, methods }], { useProcessBridge: true });
  return scripted.host;
}

/**
 * A successful answer as the host sends it, with the coordinate still a plain object; the result
 * cases check that it arrives as a `BMFCoordinate`.
 */
const onePlace = {
  errorCode: 0,
  result: {
    totalPageNum: 1,
    curPageIndex: 0,
    totalPOINum: 1,
    curPOINum: 1,
    poiInfoList: [
      {
        name: '人民公园',
        address: '上海市黄浦区南京西路231号',
        pt: { latitude: 31.2325, longitude: 121.4708 },
        detailInfo: { distance: 356 },
      },
    ],
  },
};

beforeEach(() => {
  printed = silencePrint();
});

afterEach(() => {
  scripted.dispose();
});

describe('search request', () => {
  const cases = [
    {
      name: 'an empty keyword searches the six defaults at once',
      keyword: '',
      page: 0,
      keywords: [...defaultSearchKeywords],
    },
    { name: 'a keyword is searched alone', keyword: '银行', page: 0, keywords: ['银行'] },
    { name: 'page 3 is passed unchanged', keyword: '', page: 3, keywords: [...defaultSearchKeywords] },
  ];

  it.each(cases)('$name', async ({ keyword, page, keywords }) => {
    const registry = host({ poiNearbySearch: () => onePlace });
    await FlutterBaiDuMapSearch.search(keyword, centre, page, () => undefined);
    // Compares the complete request, so the fixed radius, scope and page size are pinned along
    // with the values that vary by case. The page index goes out as given: 3 stays 3.
    expect(registry.callsTo(channel, 'poiNearbySearch')[0].args).toEqual({
      keywords,
      latitude: centre.latitude,
      longitude: centre.longitude,
      radius: 1000,
      isRadiusLimit: false,
      scope: 'detail',
      pageIndex: page,
      pageSize: 20,
    });
  });

  it('names the six default categories', () => {
    expect(defaultSearchKeywords).toEqual(['楼盘住宅', '银行酒店', '学校医院', '小吃商店', '景点', '街道']);
  });
});

describe('search result', () => {
  it('reaches the callback after the search has completed, with coordinates as map coordinates', async () => {
    host({ poiNearbySearch: () => onePlace });
    const onResult = vi.fn();
    await FlutterBaiDuMapSearch.search('', centre, 0, onResult);
    expect(printed).toContain('发起检索成功');
    // The await ends once the search has started; a callback that had already run here would break
    // the promised order.
    expect(onResult).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    const result = onResult.mock.calls[0][0];
    expect(result).toMatchObject({ totalPOINum: 1, curPOINum: 1 });
    expect(result.poiInfoList[0].pt).toEqual(new BMFCoordinate(31.2325, 121.4708));
    // `toEqual` ignores the class of an object, so a plain object would pass the line above; this
    // one proves the conversion.
    expect(result.poiInfoList[0].pt).toBeInstanceOf(BMFCoordinate);
    expect(result.poiInfoList[0].detailInfo).toEqual({ distance: 356 });
  });

  it('reaches nobody but the log when the search fails', async () => {
    host({ poiNearbySearch: () => ({ errorCode: 2 }) });
    const onResult = vi.fn();
    await FlutterBaiDuMapSearch.search('', centre, 0, onResult);
    // Waiting for the log line first gives the next assertion its meaning: the failure has been
    // handled by then, so the callback is not merely late.
    await vi.waitFor(() => expect(printed).toContain('检索失败errorCode:2'));
    expect(onResult).not.toHaveBeenCalled();
  });

  it('is never given when the host refuses to start the search', async () => {
    host({
      poiNearbySearch: () => {
        throw new PlatformException('invalidArgument', 'bad centre');
      },
    });
    const onResult = vi.fn();
    // The call resolves even though the host threw; the refusal shows up in the log, not as a
    // rejection.
    await FlutterBaiDuMapSearch.search('', centre, 0, onResult);
    expect(printed.some((line) => line.startsWith('发起检索失败'))).toBe(true);
    expect(onResult).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: an answer carrying an error code, and an exception when the search
  // is started.
  it.each([
    { name: 'a failed search', methods: { poiNearbySearch: () => ({ errorCode: 2 }) } },
    {
      name: 'a search the host refuses to start',
      methods: {
        poiNearbySearch: () => {
          throw new PlatformException('invalidArgument', 'bad centre');
        },
      },
    },
  ])('tells a caller that asks of $name, after the call has completed', async ({ methods }) => {
    host(methods);
    const onResult = vi.fn();
    const onError = vi.fn();
    await FlutterBaiDuMapSearch.search('', centre, 0, onResult, onError);
    // Holds for the refused start as well: although that failure is known early, `onError` still
    // waits until the call has completed.
    expect(onError).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('setupApiKey', () => {
  it('registers the key with coordinate type 2', async () => {
    const registry = host({ setApiKey: () => null });
    await FlutterBaiDuMapServices.setupApiKey();
    const { apiKey, coordinateType } = registry.callsTo(channel, 'setApiKey')[0].args as Record<
      string,
      unknown
    >;
    // Only the form is checked, 32 letters or digits, so another key of the same form passes too.
    expect(apiKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(coordinateType).toBe(2);
  });

  it('prints a refusal instead of raising it', async () => {
    // With no handler for `setApiKey` the registration fails; the promise must still resolve,
    // leaving the log as the only trace.
    host({});
    await expect(FlutterBaiDuMapServices.setupApiKey()).resolves.toBeUndefined();
    expect(printed.some((line) => line.startsWith('map setupApiKey failed'))).toBe(true);
  });
});
