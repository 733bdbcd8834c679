/*
 * Runs the location client against a scripted host, so that both directions of the channel can be
 * checked without a device. connect builds the pair: the host answers with the handlers a test
 * supplies and records the calls, and the client reaches it through the host's bridge. The first
 * group compares recorded arguments with the request, the second feeds in raw answers and compares
 * the parsed ones, and the last pushes events through the listener's sink. The current host sits
 * in module state, so a test connects once and the hook afterwards disposes of it.
 */
import {
  createScriptedHost,
  PlatformException,
  type EventSink,
  type ScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { mapSettings } from '@settings/index';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { LocationChannelClient } from './location_channel_client';

/**
 * Both ends are built from this one name, so calls sent by the client meet the handlers scripted
 * for it.
 */
const channel = mapSettings.locationChannel;
/**
 * connect overwrites this, and the hook below disposes only of the host it holds at that moment.
 */
let scripted: ScriptedHost | null = null;

function connect(module: Omit<WireHostModule, 'channel'>) {
  scripted = createScriptedHost([{ channel, ...module }]);
  return { client: new LocationChannelClient(channel, scripted.bridge), host: scripted.host };
}

// The optional call covers a test that ended before it connected, when there is no host to dispose
// of.
afterEach(() => {
  scripted?.dispose();
  scripted = null;
});

describe('calls to the host', () => {
  it('send the key, the start request and the stop by their method names', async () => {
    const { client, host } = connect({
      methods: { setApiKey: () => null, startLocation: () => true, stopLocation: () => true },
    });
    await client.setApiKey('k'.repeat(32), 2);
    // Resolves to true because the handler answered exactly true; the client compares with === and
    // turns any other answer into false.
    await expect(client.startLocation({ platform: 'ios', options: { distanceFilter: 100 } })).resolves.toBe(
      true,
    );
    await expect(client.stopLocation()).resolves.toBe(true);
    // Comparing the whole array checks the order and number of calls too. stopLocation passes no
    // arguments, which the host records as null.
    expect(host.calls.map(({ method, args }) => ({ method, args }))).toEqual([
      { method: 'setApiKey', args: { apiKey: 'k'.repeat(32), coordinateType: 2 } },
      { method: 'startLocation', args: { platform: 'ios', options: { distanceFilter: 100 } } },
      { method: 'stopLocation', args: null },
    ]);
  });

  it('flatten the search centre into the arguments', async () => {
    const { client, host } = connect({
      methods: { poiNearbySearch: () => ({ errorCode: 0, result: null }) },
    });
    await client.searchNearby({
      keywords: ['景点'],
      center: { latitude: 31.2, longitude: 121.4 },
      radius: 1000,
      isRadiusLimit: false,
      scope: 'detail',
      pageIndex: 3,
      pageSize: 20,
    });
    // toEqual fails on an extra key, so a center object still nested beside the flat latitude and
    // longitude would be noticed.
    expect(host.callsTo(channel, 'poiNearbySearch')[0].args).toEqual({
      keywords: ['景点'],
      latitude: 31.2,
      longitude: 121.4,
      radius: 1000,
      isRadiusLimit: false,
      scope: 'detail',
      pageIndex: 3,
      pageSize: 20,
    });
  });

  it('pass a host error on to the caller', async () => {
    const { client } = connect({
      methods: {
        // The handler throws instead of answering. The client has no catch around its call, so the
        // exception must arrive as the rejection of its promise.
        reverseGeoCode: () => {
          throw new PlatformException('invalidArgument', 'no');
        },
      },
    });
    await expect(client.reverseGeoCode({ latitude: 1, longitude: 2 })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('answers of the host', () => {
  // Each answer is raw host data. For null the client reads an empty record, so errorCode falls
  // back to -1 and address to null; the number 5 is no text and gives a null address as well,
  // while its errorCode 0 is kept.
  const reverseCases = [
    {
      name: 'an address',
      answer: { errorCode: 0, address: '上海市黄浦区人民大道200号' },
      expected: { errorCode: 0, address: '上海市黄浦区人民大道200号' },
    },
    { name: 'no address', answer: { errorCode: 0 }, expected: { errorCode: 0, address: null } },
    {
      name: 'an address of the wrong type',
      answer: { errorCode: 0, address: 5 },
      expected: { errorCode: 0, address: null },
    },
    { name: 'nothing at all', answer: null, expected: { errorCode: -1, address: null } },
  ];

  it.each(reverseCases)('reverse geocoding with $name', async ({ answer, expected }) => {
    const { client, host } = connect({ methods: { reverseGeoCode: () => answer } });
    await expect(client.reverseGeoCode({ latitude: 31.2, longitude: 121.4 })).resolves.toEqual(expected);
    expect(host.calls[0].args).toEqual({ latitude: 31.2, longitude: 121.4 });
  });

  it('keep the typed fields of each place and drop the rest', async () => {
    const { client } = connect({
      methods: {
        // One answer mixes good and bad fields: address is a number, extra is unknown to the
        // client, and the second place has a latitude that is text. curPOINum is left out on
        // purpose to reach its fallback.
        poiNearbySearch: () => ({
          errorCode: 0,
          result: {
            totalPageNum: 2,
            curPageIndex: 1,
            totalPOINum: 21,
            poiInfoList: [
              {
                name: '人民公园',
                address: 7,
                pt: { latitude: 31.23, longitude: 121.47 },
                distance: 120,
                detailInfo: { distance: 120, tag: '景点', extra: true },
              },
              { name: '无坐标', pt: { latitude: 'x', longitude: 121 } },
            ],
          },
        }),
      },
    });
    const answer = await client.searchNearby({
      keywords: ['景点'],
      center: { latitude: 31.23, longitude: 121.47 },
      radius: 1000,
      isRadiusLimit: false,
      scope: 'detail',
      pageIndex: 1,
      pageSize: 20,
    });
    // curPOINum is 2 because the list holds two places, while totalPOINum stays the host's 21. The
    // second place loses its whole pt, since one usable coordinate does not make a point.
    expect(answer).toEqual({
      errorCode: 0,
      result: {
        totalPageNum: 2,
        curPageIndex: 1,
        totalPOINum: 21,
        curPOINum: 2,
        poiInfoList: [
          {
            name: '人民公园',
            pt: { latitude: 31.23, longitude: 121.47 },
            distance: 120,
            detailInfo: { distance: 120, tag: '景点' },
          },
          { name: '无坐标' },
        ],
      },
    });
  });

  it('give a failed search its code and no result', async () => {
    // The answer has no result key at all. That must come out as null rather than as an empty page
    // with zero counts.
    const { client } = connect({ methods: { poiNearbySearch: () => ({ errorCode: 2 }) } });
    const answer = await client.searchNearby({
      keywords: ['街道'],
      center: { latitude: 0, longitude: 0 },
      radius: 1000,
      isRadiusLimit: false,
      scope: 'detail',
      pageIndex: 0,
      pageSize: 20,
    });
    expect(answer).toEqual({ errorCode: 2, result: null });
  });
});

describe('fixes', () => {
  it('arrive in order with the typed fields only', async () => {
    // Filled when the host is asked to listen, which shows that subscribing to fixes reaches the
    // host.
    let sink: EventSink | null = null;
    const { client } = connect({
      onListen: (_args, events) => {
        sink = events;
        // The microtask lets onListen return before the first event is sent, so the events come
        // after the listening call and not inside it.
        queueMicrotask(() => {
          events.success({
            latitude: 31.2,
            longitude: 121.4,
            address: '上海',
            radius: 'wide',
            poiList: [{}],
          });
          // Zero is a valid latitude and has to survive; a truthiness check in the parser would
          // drop it.
          events.success({ latitude: 0 });
        });
      },
    });
    // toArray emits only on completion, and take(2) completes after the second fix. With fewer
    // than two fixes the promise stays pending until the test times out.
    const fixes = await firstValueFrom(client.fixes().pipe(take(2), toArray()));
    expect(sink).not.toBeNull();
    // The radius 'wide' is dropped as no number, whereas poiList keeps its empty object because
    // the parser checks only that it is an array.
    expect(fixes).toEqual([
      { latitude: 31.2, longitude: 121.4, address: '上海', poiList: [{}] },
      { latitude: 0 },
    ]);
  });
});
