/*
 * Checks the old gateway's requester against a mock server: how its prefix and method are encoded
 * into the path, what the body and query carry, and which envelope and hooks an answer leads to.
 * The encoding uses random draws, so one test replaces them with a fixed sequence and rebuilds the
 * expected path from the same numbers. Setup before each test initialises the network, restores
 * the connection and empties the shared `heard` list.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { silencePrint } from '@test/support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeOldGatewayName } from './old_gateway_path_encoder';
import { QKHttpResponseAny } from './qk_http_response_any';
import { QKOldGatewayRequester } from './qk_old_gateway_requester';

/**
 * Gives the two plain names that are encoded separately and joined by a slash in the request path.
 * The page arguments go into `args`, which sending must leave as it is.
 */
class DemoPageRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(pageNum: number) {
    super();
    this.args = { pageNum, pageSize: 10 };
  }

  override get server(): string {
    return '/biz/vkr-prs-mdm/app';
  }

  override get method(): string {
    return 'views.demo.queryDemoByPage';
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/**
 * Returns the draws in order and starts over at the end: [5, 17, 42] gives 5, 17, 42, 5. The
 * position belongs to the returned function, so each call of `fixedDraws` begins at the first
 * number.
 */
function fixedDraws(draws: readonly number[]): () => number {
  let next = 0;
  return () => draws[next++ % draws.length];
}

const plcArgs = () =>
  new HttpPlcArgs({ appid: 77, appversion: '4.9.0', appName: 'vkr-app', uid: 8, ticket: 'tic' });
const gatewayPath = new URL(legacyGatewaySettings.oldGatewayHost).pathname;

interface Seen {
  path: string;
  query: string;
  body: unknown;
}

const server = setUpGatewayServer();
/** The statuses the app-wide hooks heard, of those they listen for. */
const heard: number[] = [];
let printed: string[];

/**
 * The wildcard takes any path under the host, because the encoded path changes from call to call
 * and cannot be registered beforehand.
 */
function answer(reply: JsonMap): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, query: url.search, body: await request.json() });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

beforeEach(() => {
  heard.length = 0;
  // Renewed for each test, so `printed` holds the lines of the current one.
  printed = silencePrint();
  Connectivity.setOverride('wifi');
  WNetwork.errorNotify = new Map([200, 0, 605].map((status) => [status, () => heard.push(status)]));
  WNetwork.init(plcArgs());
});

describe('what is sent', () => {
  it('the encoded prefix and method as the path, the arguments and public values as the body, the user in the query', async () => {
    const seen = answer({ status: 200, result: { rows: [], total: 0 } });
    const requester = new DemoPageRequester(2);
    // The prefix uses up the first three draws and the method the next three, which is why the
    // expected path below splits them into [5, 17, 42] and [63, 0, 31]. Encoding the two in the
    // other order would fail the test.
    requester.randomIndex = fixedDraws([5, 17, 42, 63, 0, 31]);

    await requester.sendRequest();

    expect(seen).toEqual([
      {
        path: `${gatewayPath}${encodeOldGatewayName('/biz/vkr-prs-mdm/app', fixedDraws([5, 17, 42]))}/${encodeOldGatewayName('views.demo.queryDemoByPage', fixedDraws([63, 0, 31]))}`,
        query: '?appName=vkr-app&uid=8&ticket=tic',
        body: {
          args: {
            pageNum: 2,
            pageSize: 10,
            appVersion: '4.9.0',
            pubArguments: JSON.stringify(plcArgs().pubArgsMap()),
          },
        },
      },
    ]);
    expect(requester.args).toEqual({ pageNum: 2, pageSize: 10 });
    // The log line carries the plain names, as the path sent no longer shows them.
    expect(printed).toContain('action : /biz/vkr-prs-mdm/app ----- module : views.demo.queryDemoByPage');
  });

  // The draws are left random here, so the same prefix and method give a different path on each
  // send.
  it('two calls of the same requester travel under different paths', async () => {
    const seen = answer({ status: 200, result: 1 });
    const requester = new DemoPageRequester(1);
    await requester.sendRequest();
    await requester.sendRequest();
    expect(seen).toHaveLength(2);
    expect(seen[0].path).not.toBe(seen[1].path);
  });
});

describe('the envelope sendRequest gives', () => {
  // `success` is the requester's `isOk`, listed apart from the status because a status of 0
  // arrives intact and still does not count. `hooks` shows that each of these statuses is reported
  // once.
  it.each([
    {
      name: 'success',
      reply: { status: 200, result: 1 },
      expected: { status: 200, result: 1 },
      success: true,
      hooks: [200],
    },
    {
      name: 'status 0 is no success here',
      reply: { status: 0, result: 1 },
      expected: { status: 0 },
      success: false,
      hooks: [0],
    },
    {
      name: 'a 605 reaches the app-wide hook',
      reply: { errorCode: 605, errorMsg: '登录失效' },
      expected: { status: 605, message: '登录失效' },
      success: false,
      hooks: [605],
    },
  ])('$name', async ({ reply, expected, success, hooks }) => {
    answer(reply);
    const requester = new DemoPageRequester(1);
    const envelope = await requester.sendRequest();
    expect(envelope).toBe(requester.result);
    expect(envelope).toMatchObject(expected);
    const { isOk } = requester;
    expect(isOk()).toBe(success);
    expect(heard).toEqual(hooks);
  });

  // Status 100 is set without a request, as the empty `seen` proves.
  it('without a connection: status 100 and nothing sent', async () => {
    const seen = answer({ status: 200 });
    Connectivity.setOverride('none');
    const envelope = await new DemoPageRequester(1).sendRequest();
    expect(envelope).toMatchObject({ status: 100, message: '网络异常，请检查您的网络' });
    expect(seen).toEqual([]);
  });
});
