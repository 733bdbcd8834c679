/*
 * Tests AddressDataProvider over real request code, with a mock gateway server that answers in
 * place of the network. Each case registers its replies with answer, calls the provider, and
 * compares both the parsed nodes and the recorded requests. The number of recorded requests is
 * what tells a kept result from a fresh one: districts are fetched at every call, region trees
 * once per type and option. Cases reuse the same tree types with different replies, so each relies
 * on starting with no tree kept from an earlier case.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { AddressTreeType } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressDataProvider } from './address_data_provider';

const server = setUpGatewayServer();

interface Seen {
  readonly path: string;
  readonly args: JsonMap;
}

/** Answers `path` with each reply in turn (the last one again once they run out). */
function answer(path: string, ...replies: (JsonMap | 'network')[]): Seen[] {
  // Returned at once and filled as requests arrive, so a case can register the answer first and
  // count the requests afterwards.
  const seen: Seen[] = [];
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path}`, async ({ request }) => {
      const body = (await request.json()) as { args: JsonMap };
      seen.push({ path: new URL(request.url).pathname, args: body.args });
      // The request is recorded before this line, so the first one sees length 1 and takes index
      // 0. With two replies, a third request gives min(3, 2) - 1 = 1 and repeats the last reply.
      const reply = replies[Math.min(seen.length, replies.length) - 1];
      // HttpResponse.error makes the request itself fail, unlike the status 500 replies, which
      // arrive as a normal HTTP response with the failure in the body.
      return reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
  return seen;
}

/** The arguments the caller gave, without the public values every request carries. */
const ownArgs = ({ args }: Seen) => {
  // Dropping the two shared entries lets a case compare the rest exactly, so an extra or forgotten
  // argument fails it.
  const { appVersion: _appVersion, pubArguments: _pubArguments, ...own } = args;
  return own;
};

const province = { id: 33, zmvStandardId: 330000, name: '浙江省', level: 1, children: [] };

// Requests start from a connected device and a complete set of public arguments, with user 8
// logged in.
beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(
    new HttpPlcArgs({
      appid: 77,
      appostype: 1,
      channel: 'appstore',
      version: '2.5',
      appversion: '4.9.0',
      systemversion: '14',
      firstId: 'dev-1',
      deviceId: 'dev-1',
      appName: 'vkr-app',
      uid: 8,
      ticket: 'tic',
      accountId: 8,
    }),
  );
});

describe('the district list', () => {
  it('asks for the first 200 districts under the parent', async () => {
    const seen = answer('v2/standardDistrict/get', { status: 200, result: [] });

    await AddressDataProvider.getDistrictsData(110100);

    expect(seen.map(ownArgs)).toEqual([{ page: 1, size: 200, searchDTO: { parentZmvStandardId: 110100 } }]);
    expect(seen[0].path.endsWith('/v2/standardDistrict/get')).toBe(true);
  });

  it('reads each record as a standard district named by its short name', async () => {
    answer('v2/standardDistrict/get', {
      status: 200,
      result: [
        { id: 7, shortName: '东城区', name: '北京市东城区', level: 5, parentZmvStandardId: 110100 },
        { id: 8, shortName: '西城区', zmvStandardId: 99 },
      ],
    });

    const districts = await AddressDataProvider.getDistrictsData(110100);

    expect(districts).toHaveLength(2);
    // The record's own id 7 becomes zmvStandardId as well, and the short name replaces the longer
    // name. The level is 3 although the reply says 5, so it does not come from the server.
    expect(districts?.[0]).toMatchObject({
      type: AddressTreeType.standard,
      zmvStandardId: 7,
      id: 7,
      name: '东城区',
      shortName: '东城区',
      level: 3,
      parentZmvStandardId: 110100,
    });
    // The id wins over the reply's own zmvStandardId: 8 is expected, not 99. The level is 3 here
    // too, with none in the reply.
    expect(districts?.[1]).toMatchObject({ zmvStandardId: 8, name: '西城区', level: 3 });
    expect(districts?.[0].treeId).toBe(7);
  });

  it('reads the rows of a paged answer', async () => {
    answer('v2/standardDistrict/get', {
      status: 200,
      result: { rows: [{ id: 7, shortName: '东城区' }], total: 1 },
    });
    // The list may stand directly in result or under its rows; both forms must give the same kind
    // of nodes.
    expect((await AddressDataProvider.getDistrictsData(1))?.map((node) => node.name)).toEqual(['东城区']);
  });

  const failures = [
    { name: 'a server error', reply: { status: 500, message: '系统繁忙' } as JsonMap | 'network' },
    { name: 'an answer without a list', reply: { status: 200, result: null } },
    { name: 'a network failure', reply: 'network' as const },
  ];

  it.each(failures)('yields nothing on $name without failing', async ({ reply }) => {
    answer('v2/standardDistrict/get', reply);
    // A failure resolves to undefined and does not reject, so a caller has to test for a value and
    // cannot rely on a catch.
    await expect(AddressDataProvider.getDistrictsData(1)).resolves.toBeUndefined();
  });

  it('is asked again every time', async () => {
    const seen = answer('v2/standardDistrict/get', { status: 200, result: [{ id: 7, shortName: '东城区' }] });
    await AddressDataProvider.getDistrictsData(1);
    await AddressDataProvider.getDistrictsData(1);
    // Two equal calls make two requests, so unlike the region trees a district list is not kept.
    expect(seen).toHaveLength(2);
  });
});

describe('the region tree', () => {
  const requests = [
    {
      name: 'standard',
      type: AddressTreeType.standard,
      path: 'v2/standardDistrict/getTree',
      args: { treeLevel: '123' },
    },
    {
      name: 'business',
      type: AddressTreeType.business,
      path: 'v2/town/getTreeUseCityInTown',
      args: { level: 1, returnSubLevel: 2 },
    },
  ];

  it.each(requests)('the $name tree is asked for once and then kept', async ({ type, path, args }) => {
    const seen = answer(path, { status: 200, result: [province] });

    const first = await AddressDataProvider.getAddressTreeData(type);
    const second = await AddressDataProvider.getAddressTreeData(type);

    // The single entry covers both calls: the second one sent nothing.
    expect(seen.map(ownArgs)).toEqual([args]);
    expect(seen[0].path.endsWith(`/${path}`)).toBe(true);
    // Callers share one kept array, not copies, so a change made by one of them would be seen by
    // the next.
    expect(first).toBe(second);
    expect(first?.[0]).toMatchObject({ type, name: '浙江省' });
  });

  it('reads the children of each node in the same tree', async () => {
    answer('v2/standardDistrict/getTree', {
      status: 200,
      result: [
        { ...province, children: [{ zmvStandardId: 330100, name: '杭州市', children: [{ zmvId: 330106 }] }] },
      ],
    });
    const [zhejiang] = (await AddressDataProvider.getAddressTreeData(AddressTreeType.standard)) ?? [];
    const hangzhou = zhejiang?.children?.[0];
    // The type asked for is passed down to the children, whose replies carry none. This node has
    // only a zmvStandardId, 330100, and that serves as its treeId.
    expect(hangzhou).toMatchObject({ type: AddressTreeType.standard, treeId: 330100 });
    // Two levels down the reply has only a zmvId, and the treeId is taken from that instead.
    expect(hangzhou?.children?.[0].treeId).toBe(330106);
  });

  it('keeps the tree for district reshaping under a key of its own, from the same request', async () => {
    const seen = answer('v2/standardDistrict/getTree', { status: 200, result: [province] });

    const plain = await AddressDataProvider.getAddressTreeData(AddressTreeType.standard);
    // The plain tree is already kept, yet this call has to fetch again, because the option gives
    // it a separate entry.
    const forDistricts = await AddressDataProvider.getAddressTreeData(AddressTreeType.standard, {
      willGetLevel4: true,
    });
    await AddressDataProvider.getAddressTreeData(AddressTreeType.standard, { willGetLevel4: true });

    // Three calls lead to two requests with equal arguments: one for the plain tree, one for the
    // district tree, and none for the repeated call.
    expect(seen.map(ownArgs)).toEqual([{ treeLevel: '123' }, { treeLevel: '123' }]);
    // Two separate objects, so reshaping the district tree leaves the plain one as it was.
    expect(forDistricts).not.toBe(plain);
  });

  const failures = [
    { name: 'an empty list', reply: { status: 200, result: [] } as JsonMap | 'network' },
    { name: 'a server error', reply: { status: 500, message: '系统繁忙' } },
    { name: 'a network failure', reply: 'network' as const },
  ];

  it.each(failures)('$name yields nothing, keeps nothing and is asked again', async ({ reply }) => {
    // The first request gets the failing reply and the next one a good tree, so the retry can
    // succeed only if the failure was not kept.
    const seen = answer('v2/town/getTreeUseCityInTown', reply, { status: 200, result: [province] });

    // An empty list counts as a failure here even with status 200: the caller gets undefined, not
    // an empty array.
    await expect(AddressDataProvider.getAddressTreeData(AddressTreeType.business)).resolves.toBeUndefined();
    const retried = await AddressDataProvider.getAddressTreeData(AddressTreeType.business);

    expect(seen).toHaveLength(2);
    expect(retried?.map((node) => node.name)).toEqual(['浙江省']);
  });
});
