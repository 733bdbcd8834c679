/*
 * Sends requests of the new gateway to a mock HTTP server and checks both what travels and what
 * envelope comes back. The small requester classes each tie a path to one kind of envelope, and
 * their readers are either lenient or strict about a wrong kind. A test registers its reply with
 * `answer`, sends, and then looks at the envelope, the recorded requests and `heard`, which
 * collects the statuses passed to the `WNetwork.errorNotify` hooks. The network must be
 * initialised before sending, because the public arguments end up in the query and the body. The
 * long-list tests also count page yields to see how the reading was split.
 */
import {
  DioManager,
  HttpConfig,
  HttpPlcArgs,
  listReadingSlice,
  readInteger,
  readList,
  WNetwork,
  type JsonMap,
} from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import type * as Lifecycle from '@platform/lifecycle';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { silencePrint } from '@test/support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { listEnvelope, modelEnvelope } from './envelope_readers';
import { QKHttpResponseAny } from './qk_http_response_any';
import { QKHttpResponseModel } from './qk_http_response_model';
import { QKHttpResponseModelList } from './qk_http_response_model_list';
import { QKNewGatewayRequester } from './qk_new_gateway_requester';

const dailyLimitPath = 'companyConfig/companyUpdateDailyLimit';

/**
 * Its envelope is untyped, so a bare number such as `result: 1` can come through, which a model
 * envelope would turn into an absent result.
 */
class CompanyUpdateDailyLimitRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(companyId: number, dayMin: number, dayMax: number) {
    super();
    // Holds the caller's arguments alone; the public values are added on sending and must not end
    // up in this map.
    this.parameter = { companyId, dayMin, dayMax };
  }

  override get path(): string {
    return dailyLimitPath;
  }

  /**
   * The getter hands out a function that builds a fresh envelope from each answer map, so two
   * answers do not share an envelope.
   */
  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

class Shop {
  constructor(readonly id: number | undefined) {}

  /**
   * Lenient on purpose: an id such as '7' becomes undefined instead of throwing, so this reader
   * cannot make an answer unreadable. `strictShop` is the counterpart that can.
   */
  static fromJson(json: JsonMap): Shop {
    return new Shop(typeof json.id === 'number' ? json.id : undefined);
  }
}

/**
 * The path starts with a slash, unlike the others here, because one test checks that joining it to
 * the host leaves a single slash.
 */
class ShopFindRequester extends QKNewGatewayRequester<QKHttpResponseModel<Shop>> {
  override get path(): string {
    return '/app/shop/findById';
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModel(Shop.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/**
 * Serves both list shapes: rows inside a paged `result`, and a plain list under `data`.
 */
class ShopListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<Shop>> {
  override get path(): string {
    return 'app/shop/list';
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModelList(Shop.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/** A shop read strictly: an id of another kind makes the answer unreadable. */
const strictShop = (json: JsonMap) => new Shop(readInteger(json.id, 'id'));

/**
 * Shares its path with the other strict requesters, so the reply a test registers decides whether
 * a map or a list comes back.
 */
class StrictShopFindRequester extends QKNewGatewayRequester<QKHttpResponseModel<Shop>> {
  override get path(): string {
    return 'app/shop/strict';
  }

  override get modelFromResponse() {
    return modelEnvelope(strictShop);
  }
}

class StrictShopListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<Shop>> {
  override get path(): string {
    return 'app/shop/strict';
  }

  override get modelFromResponse() {
    return listEnvelope(strictShop);
  }
}

/** The task each shop of a long list was read in, counted by the page's turns (`yieldToPage`). */
const readInTurn: number[] = [];
/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory can run before an ordinary
 * constant of this module is set.
 */
const pageTurns = vi.hoisted(() => ({ count: 0 }));
// Replaces `yieldToPage` alone and spreads the rest of the real module, so the code under test
// keeps its other lifecycle functions.
vi.mock('@platform/lifecycle', async (importOriginal) => {
  const lifecycle = await importOriginal<typeof Lifecycle>();
  return {
    ...lifecycle,
    yieldToPage: () => {
      // Counted before the real yield, so items read after it carry the new number. The real yield
      // still runs, which keeps the reading split over tasks as in the app.
      pageTurns.count += 1;
      return lifecycle.yieldToPage();
    },
  };
});

class CountedShopListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<Shop>> {
  override get path(): string {
    return 'app/shop/strict';
  }

  override get modelFromResponse() {
    return listEnvelope((json: JsonMap) => {
      // Notes the current turn before the shop is read: shops of one slice push the same number,
      // and a yield between two shops makes the next number larger.
      readInTurn.push(pageTurns.count);
      return strictShop(json);
    });
  }
}

/** A shelf of shops: a long list inside each row, as the mall's categories hold their goods. */
class Shelf {
  constructor(readonly shops: Shop[] | undefined) {}

  static fromJson(json: JsonMap): Shelf {
    // `readList` gets the key 'shops' as its name for the list, and that name turns up in the
    // logged path when a shop inside it has a wrong kind.
    return new Shelf(
      readList(json.shops, 'shops', (shop) => {
        readInTurn.push(pageTurns.count);
        return strictShop(shop);
      }),
    );
  }
}

class ShelfListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<Shelf>> {
  override get path(): string {
    return 'app/shop/strict';
  }

  override get modelFromResponse() {
    return listEnvelope(Shelf.fromJson);
  }
}

/**
 * A function rather than a constant, because tests call it again to work out the expected
 * `pubArguments` text. Its values must therefore be the same on each call.
 */
const plcArgs = () =>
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
  });

const server = setUpGatewayServer();
/** The statuses the app-wide hooks heard, of those they listen for. */
const heard: number[] = [];

interface Seen {
  path: string;
  query: string;
  body: unknown;
}

/**
 * Registers a reply and returns the list of requests it will see. The list is empty at first and
 * filled by the handler, so look at it after sending. `status` is the HTTP status, separate from a
 * `status` inside `reply`. A later call for the same path takes over from the earlier one, since
 * msw tries the newest handler first.
 */
function answer(path: string, reply: JsonMap, status = 200): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, query: url.search, body: await request.json() });
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}

beforeEach(() => {
  // Emptied in place, because the hooks below push to this same array.
  heard.length = 0;
  // Restores the connection after a test that set it to 'none'.
  Connectivity.setOverride('wifi');
  // Hooks exist for these four statuses, so a status such as 100 or 500 leaves `heard` empty and
  // proves nothing about hooks.
  WNetwork.errorNotify = new Map([200, 0, 605, -1].map((status) => [status, () => heard.push(status)]));
});

describe('what is sent', () => {
  it('with public arguments: the arguments plus the public values, the user in the query', async () => {
    WNetwork.init(plcArgs());
    const seen = answer(dailyLimitPath, { status: 200, result: 1 });
    const requester = new CompanyUpdateDailyLimitRequester(3, 1, 9);

    await requester.sendRequest();

    // Comparing the whole list also proves that exactly one request went out. The user values sit
    // in the query, while `appVersion` and the JSON text `pubArguments` join the caller's three
    // arguments in the body.
    expect(seen).toEqual([
      {
        path: `${new URL(gatewaySettings.newGatewayHost).pathname}${dailyLimitPath}`,
        query: '?appName=vkr-app&uid=8&ticket=tic',
        body: {
          args: {
            companyId: 3,
            dayMin: 1,
            dayMax: 9,
            appVersion: '4.9.0',
            pubArguments: JSON.stringify(plcArgs().pubArgsMap()),
          },
        },
      },
    ]);
    // Sending works on its own map: if the public values were written back, a second send would
    // start from altered arguments.
    expect(requester.parameter).toEqual({ companyId: 3, dayMin: 1, dayMax: 9 });
  });

  it('without public arguments: the arguments alone and the user keys without values', async () => {
    // Takes the place of `WNetwork.init(plcArgs())`, with null instead of arguments, since the
    // test before has already set some.
    HttpConfig.init(null);
    new DioManager().init();
    const seen = answer(dailyLimitPath, { status: 200, result: 1 });

    await new CompanyUpdateDailyLimitRequester(3, 1, 9).sendRequest();

    // The query keys stay, with empty values, while `appVersion` and `pubArguments` are missing
    // from the body altogether.
    expect(seen.map(({ query, body }) => ({ query, body }))).toEqual([
      { query: '?appName=&uid=&ticket=', body: { args: { companyId: 3, dayMin: 1, dayMax: 9 } } },
    ]);
  });

  it('collapses the slash of a path that begins with one', async () => {
    WNetwork.init(plcArgs());
    const seen = answer('app/shop/findById', { status: 200, result: { id: 1 } });
    await new ShopFindRequester().sendRequest();
    expect(seen[0].path).toBe(`${new URL(gatewaySettings.newGatewayHost).pathname}app/shop/findById`);
  });
});

describe('the envelope sendRequest gives', () => {
  beforeEach(() => WNetwork.init(plcArgs()));

  it('a result of 1 reaches an untyped envelope unchanged', async () => {
    answer(dailyLimitPath, { status: 200, result: 1 });
    const requester = new CompanyUpdateDailyLimitRequester(3, 1, 9);

    const envelope = await requester.sendRequest();

    // The same object is returned and kept on the requester, so either can be read after the call.
    expect(envelope).toBe(requester.result);
    expect(envelope).toMatchObject({ status: 200, result: 1, allRows: 0 });
    // Taken off the requester and called on its own, so `isOk` has to work without a receiver.
    const { isOk } = requester;
    expect(isOk()).toBe(true);
  });

  // The HTTP status is 200 here and the 500 stands in the body, so this is a readable answer with
  // two candidate texts; 'E' wins over 'M'.
  it('takes the transport error before its message', async () => {
    answer(dailyLimitPath, { status: 500, message: 'M', error: 'E' });
    const envelope = await new CompanyUpdateDailyLimitRequester(3, 1, 9).sendRequest();
    expect(envelope).toMatchObject({ status: 500, message: 'E' });
  });

  it('builds one model from a map result', async () => {
    answer('app/shop/findById', { status: 200, result: { id: 5 } });
    const envelope = await new ShopFindRequester().sendRequest();
    expect(envelope.result).toEqual(new Shop(5));
    expect(envelope.isOkOrZeroWithResult).toBe(true);
  });

  // `shapeResult` gives undefined for anything but a map, so the null result is absent. The two
  // checks then differ: the requester's `isOk` still holds for status 200, while
  // `isOkOrZeroWithResult` also asks for a result.
  it('a model envelope over a null result is empty and not a success', async () => {
    answer('app/shop/findById', { status: 200, result: null });
    const requester = new ShopFindRequester();
    const envelope = await requester.sendRequest();
    expect(envelope).toMatchObject({ status: 200, result: undefined });
    expect(envelope.isOkOrZeroWithResult).toBe(false);
    expect(requester.isOk()).toBe(true);
  });

  // `result.rows` is tried before `result`, so the list is found inside the paging map. `allRows`
  // becomes the total of 40, not the 2 rows on this page.
  it('takes the rows and the total of a paged answer', async () => {
    answer('app/shop/list', { status: 200, result: { rows: [{ id: 1 }, { id: 2 }], total: 40 } });
    const envelope = await new ShopListRequester().sendRequest();
    expect(envelope.result).toEqual([new Shop(1), new Shop(2)]);
    expect(envelope.allRows).toBe(40);
  });

  // `code` and `data` stand in for `status` and `result` here. Status 0 is no success for the
  // envelope's `isOk`, which takes 200 alone, though `isOkOrZero` would accept it.
  it('takes the list and allRows of a list answer', async () => {
    answer('app/shop/list', { code: 0, data: [{ id: 1 }], allRows: 12 });
    const envelope = await new ShopListRequester().sendRequest();
    expect(envelope).toMatchObject({ status: 0, allRows: 12, result: [new Shop(1)] });
    expect(envelope.isOk).toBe(false);
  });
});

describe('failures arrive in the envelope', () => {
  beforeEach(() => WNetwork.init(plcArgs()));

  // The empty `seen` shows that the call ended before the network, so status 100 and its message
  // were made in the client.
  it('without a connection: status 100 and nothing sent', async () => {
    const seen = answer(dailyLimitPath, { status: 200 });
    Connectivity.setOverride('none');
    const requester = new CompanyUpdateDailyLimitRequester(3, 1, 9);

    const envelope = await requester.sendRequest();

    expect(envelope).toMatchObject({
      status: 100,
      message: '网络异常，请检查您的网络',
      allRows: 0,
      result: undefined,
    });
    expect(requester.isOk()).toBe(false);
    expect(seen).toEqual([]);
  });

  // The status and text also arrive under `errorCode` and `errorMsg`.
  it('605 reaches the app-wide hook', async () => {
    answer(dailyLimitPath, { errorCode: 605, errorMsg: '登录失效' });
    const envelope = await new CompanyUpdateDailyLimitRequester(3, 1, 9).sendRequest();
    expect(envelope).toMatchObject({ status: 605, message: '登录失效' });
    expect(heard).toEqual([605]);
  });

  // What each way returns does not matter here; a second report of the same answer would make
  // `heard` [605, 605] and fail.
  it.each([
    { name: 'a page of a list, read as lists read it', read: (r: ShopListRequester) => r.execute() },
    { name: 'a list read item by item', read: (r: ShopListRequester) => r.executeList() },
    { name: 'the envelope', read: (r: ShopListRequester) => r.sendRequest() },
  ])('605 reaches the app-wide hook once, whichever way the answer is read: $name', async ({ read }) => {
    answer('app/shop/list', { status: 605, errorMsg: '登录失效' });
    await read(new ShopListRequester());
    expect(heard).toEqual([605]);
  });

  // The body claims status 200 with a result, but the HTTP status 502 outweighs it and nothing of
  // the body reaches the envelope.
  it('an HTTP 502 is status -1 with the client’s description', async () => {
    answer(dailyLimitPath, { status: 200, result: 1 }, 502);
    const envelope = await new CompanyUpdateDailyLimitRequester(3, 1, 9).sendRequest();
    expect(envelope.status).toBe(-1);
    expect(envelope.message).toContain('502');
    expect(envelope.result).toBeUndefined();
  });

  // Each reply breaks one envelope field. The text '200' is not converted to a number, and an
  // unreadable `allRows` spoils the answer even though its status and list are fine.
  it.each([
    { name: 'status as text', reply: { status: '200', result: 1 } },
    { name: 'message not text', reply: { status: 200, message: ['x'] } },
    { name: 'allRows not integer', reply: { status: 200, data: [], allRows: 'many' } },
  ])('$name: status -1 and the hooks for -1, nothing thrown', async ({ reply }) => {
    answer('app/shop/list', reply);

    const envelope = await new ShopListRequester().sendRequest();

    expect(envelope).toMatchObject({ status: -1, message: '服务器未知错误', result: undefined, allRows: 0 });
    expect(heard).toEqual([-1]);
  });

  // The id '7' is not converted, and the reading is all or nothing: in the list, the valid first
  // shop is dropped along with the second.
  it.each([
    { name: 'a model', send: () => new StrictShopFindRequester().sendRequest(), reply: { id: '7' } },
    {
      name: 'an item of a list',
      send: () => new StrictShopListRequester().sendRequest(),
      reply: [{ id: 1 }, { id: '7' }],
    },
  ])(
    '$name with a value of the wrong kind is status -1, not a success without a result',
    async ({ send, reply }) => {
      answer('app/shop/strict', { status: 200, message: '成功', result: reply });
      const envelope = await send();
      expect(envelope).toMatchObject({ status: -1, message: '服务器未知错误', result: undefined });
      expect(envelope.isOkOrZero).toBe(false);
    },
  );

  // The bad id sits at index 300, so the 300 shops before it have been read when the failure
  // comes. They must be thrown away, and the status 200 already filled in must turn to -1.
  it('an item far down a long list with a value of the wrong kind leaves the whole answer unreadable', async () => {
    const rows = Array.from({ length: 400 }, (_, id) => ({ id: id === 300 ? 'x' : id }));
    answer('app/shop/strict', { status: 200, message: '成功', result: rows });
    const envelope = await new StrictShopListRequester().sendRequest();
    expect(envelope).toMatchObject({ status: -1, message: '服务器未知错误', result: undefined });
    // The gateway's own status, which the hooks judge, was readable: only the result was not.
    expect(heard).toEqual([200]);
  });

  // The body breaks off after a readable `"status":200`. The message is the decoder's own text,
  // not the general one given for valid JSON with a wrong kind.
  it('malformed JSON is status -1 with the decoder text', async () => {
    server.use(
      http.post(`${gatewaySettings.newGatewayHost}${dailyLimitPath}`, () =>
        HttpResponse.text('{"status":200,', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const envelope = await new CompanyUpdateDailyLimitRequester(3, 1, 9).sendRequest();
    expect(envelope.status).toBe(-1);
    expect(envelope.message).toMatch(/^SyntaxError: /);
  });
});

describe('a long list', () => {
  beforeEach(() => {
    // The turn counter itself is not reset: the tests group by turn number, so its starting value
    // makes no difference.
    readInTurn.length = 0;
    WNetwork.init(plcArgs());
  });

  it('is read a slice per task, and is whole when the caller gets it', async () => {
    const rows = Array.from({ length: 500 }, (_, id) => ({ id }));
    answer('app/shop/strict', { status: 200, message: '成功', result: rows });
    const envelope = await new CountedShopListRequester().sendRequest();
    expect(envelope.result).toEqual(rows.map(({ id }) => new Shop(id)));
    // Counts the shops read per turn. The largest group must equal the slice, and the number of
    // groups must be 500 divided by it, so together they show that each slice was full. The 500
    // has to stay a multiple of `listReadingSlice`.
    const perTask = new Map<number, number>();
    for (const turn of readInTurn) perTask.set(turn, (perTask.get(turn) ?? 0) + 1);
    expect(Math.max(...perTask.values())).toBe(listReadingSlice);
    expect(perTask.size).toBe(500 / listReadingSlice);
    // The status hooks hear the answer once, with its own status.
    expect(heard).toEqual([200]);
  });

  // The outer list has a single row, so slicing by outer rows alone would read the 300 shops in
  // one task.
  it('inside a row is read a slice per task too, and a wrong kind in it leaves the answer unreadable', async () => {
    const shops = Array.from({ length: 300 }, (_, id) => ({ id }));
    answer('app/shop/strict', { status: 200, message: '成功', result: [{ shops }] });
    const envelope = await new ShelfListRequester().sendRequest();
    expect(envelope.result).toEqual([new Shelf(shops.map(({ id }) => new Shop(id)))]);
    const perTask = new Map<number, number>();
    for (const turn of readInTurn) perTask.set(turn, (perTask.get(turn) ?? 0) + 1);
    expect(Math.max(...perTask.values())).toBe(listReadingSlice);

    const lines = silencePrint();
    // The 300 valid shops take indexes 0 to 299, which puts the bad one at index 300.
    answer('app/shop/strict', { status: 200, result: [{ shops: [...shops, { id: 'x' }] }] });
    const unreadable = await new ShelfListRequester().sendRequest();
    expect(unreadable).toMatchObject({ status: -1, message: '服务器未知错误', result: undefined });
    // The path is put together from the outside in: `result` from the envelope, [0] from the list
    // envelope's item, `shops[300]` from the inner list and `id` from the strict reader. The bad
    // value 'x' itself stays out of the log.
    expect(lines).toContain('answer unreadable: "result[0].shops[300].id" is not an integer');
  });

  // No requester runs here, so nothing awaits `finishReading`; the `result` getter steps through
  // the rest at once. `isOk` is asked afterwards because a failure during that reading would
  // change the status to -1.
  it('built outside a call is read whole at its first reading', () => {
    const rows = Array.from({ length: 120 }, (_, id) => ({ id }));
    const envelope = listEnvelope(strictShop)({ status: 200, result: rows });
    expect(envelope.result).toHaveLength(120);
    expect(envelope.isOk).toBe(true);
  });
});
