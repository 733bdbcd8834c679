/*
 * Drives the network set-up through its facade and a real engine call against a mocked server. A
 * test calls `init` itself or in a `beforeEach`, sends through `sentHeader` or the engine, and
 * compares what arrived with what was configured. Configuration and client are process-wide, and a
 * second `init` throws, so each test needs both unset when it starts.
 */
import { setUpGatewayServer } from '@test/gateway_support';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DioManager } from './dio_manager';
import { HttpConfig } from './http_config';
import { HttpEngine } from './http_engine';
import { HttpPlcArgs, operateLogHeader } from './http_plc_args';
import { newGatewayQueryParams } from './new_gateway_query';
import { WNetwork } from './w_network';

const address = 'https://gw.test/cgi/h';
const server = setUpGatewayServer();

/**
 * A new object per call, because `updateUidToken` writes the user into the arguments in place and
 * a shared one would carry that into later tests.
 */
const preliminary = () =>
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    channel: 'appstore',
    version: '2.5',
    appName: 'vkr-app',
    firstId: '',
  });

/** Sends one call and tells what operation-log header it carried. */
async function sentHeader(): Promise<string | null> {
  let header: string | null = null;
  server.use(
    http.post(address, ({ request }) => {
      header = request.headers.get(operateLogHeader);
      return HttpResponse.json({ status: 200 });
    }),
  );
  // The call brings no headers of its own, so a header the handler sees came from the client's
  // set-up.
  const resp = await new HttpEngine().sendRequestWithPath(address, {}, {}, 'post', (raw) => raw, {
    headers: {},
  });
  // An absent header and a handler that never ran would both leave `header` null; the handler's
  // status 200 tells them apart.
  expect(resp.status).toBe(200);
  return header;
}

describe('set-up order', () => {
  // The first four need the configuration and the last two the client, hence two messages.
  const cases = [
    {
      name: 'reading the configuration',
      act: () => HttpConfig.instance,
      message: 'HttpEngine is not init!!',
    },
    {
      name: 'updatePlcArgs',
      act: () => WNetwork.updatePlcArgs(preliminary()),
      message: 'HttpEngine is not init!!',
    },
    {
      name: 'updateUidToken',
      act: () => WNetwork.updateUidToken(1, 't', 1),
      message: 'HttpEngine is not init!!',
    },
    { name: 'DioManager.init', act: () => new DioManager().init(), message: 'HttpEngine is not init!!' },
    {
      name: 'getDioInstance',
      act: () => new DioManager().getDioInstance(),
      message: 'you should call init() first',
    },
    {
      name: 'resetHttpClientAdapter',
      // The facade catches a rejected promise and prints it, so this passes only if the manager
      // throws before it returns a promise.
      act: () => WNetwork.resetHttpClientAdapter(),
      message: 'you should call init() first',
    },
  ];

  it.each(cases)('$name before init fails', ({ act, message }) => {
    expect(act).toThrow(message);
  });

  it('a second init fails and keeps the first configuration', async () => {
    WNetwork.init(preliminary());
    const config = HttpConfig.instance;
    expect(() => WNetwork.init(preliminary())).toThrow('you had call init() once');
    expect(() => new DioManager().init()).toThrow('you had call init() once');
    expect(HttpConfig.instance).toBe(config);
    // The refused `init` must leave the client tied to the first configuration: an update made
    // afterwards still has to show up in a sent request.
    WNetwork.updatePlcArgs(new HttpPlcArgs({ appid: 77, firstId: 'd' }));
    expect(await sentHeader()).not.toBeNull();
  });

  it('DioManager is one object for the process', () => {
    expect(new DioManager()).toBe(DioManager.instance);
  });

  it('hands the client to a set-up given before it is built, and to a later one at once', async () => {
    const early: unknown[] = [];
    const late: unknown[] = [];
    DioManager.instance.whenClient((client) => early.push(client));
    WNetwork.init(preliminary());
    // `init` alone does not hand over a client; the early callback waits until the client is
    // built, which the await below ensures.
    expect(early).toEqual([]);
    const client = await DioManager.instance.getDioInstance();
    DioManager.instance.whenClient((built) => late.push(built));
    // Nothing is awaited after the second `whenClient`, so `late` is filled only if a built client
    // is handed over synchronously.
    expect(early).toEqual([client]);
    expect(late).toEqual([client]);
  });
});

describe('the operation-log header', () => {
  beforeEach(() => WNetwork.init(preliminary()));

  it('is not sent before the first updatePlcArgs', async () => {
    expect(await sentHeader()).toBeNull();
  });

  it('is the header of the public arguments last given', async () => {
    WNetwork.updatePlcArgs(new HttpPlcArgs({ appid: 77, firstId: 'first' }));
    // These characters cannot stand raw in a header value, so the match also shows that
    // `getCommonHeader` gives a form that survives sending.
    const second = new HttpPlcArgs({ appid: 77, firstId: '第二' });
    WNetwork.updatePlcArgs(second);
    expect(await sentHeader()).toBe(second.getCommonHeader()[operateLogHeader]);
  });

  it('stays as it was when the user changes', async () => {
    const args = new HttpPlcArgs({ appid: 77, firstId: 'dev', uid: 0, ticket: '', appName: 'vkr-app' });
    WNetwork.updatePlcArgs(args);
    WNetwork.updateUidToken(42, 'tic', 42);
    expect(newGatewayQueryParams()).toEqual({ appName: 'vkr-app', uid: 42, ticket: 'tic' });
    expect(args.accountId).toBe(42);
    // The expected header comes from arguments without user, ticket or app name, so equality shows
    // that none of them enters it.
    expect(await sentHeader()).toBe(
      new HttpPlcArgs({ appid: 77, firstId: 'dev' }).getCommonHeader()[operateLogHeader],
    );
  });
});

describe('the default options', () => {
  beforeEach(() => WNetwork.init(preliminary()));

  // Identity matters: changing this object in place is how new timeouts reach the client.
  it('are one object, built once', () => {
    const options = HttpConfig.instance.getDefaultOption();
    expect(HttpConfig.instance.getDefaultOption()).toBe(options);
    expect(options).toMatchObject({
      sendTimeout: 5000,
      receiveTimeout: 5000,
      contentType: 'application/json',
      followRedirects: false,
      headers: {},
    });
  });

  it.each([
    { name: 'no status code', status: undefined, accepted: true },
    { name: 'status 0', status: 0, accepted: true },
    { name: '499', status: 499, accepted: true },
    { name: '500', status: 500, accepted: false },
  ])('accept as an answer: $name', ({ status, accepted }) => {
    expect(HttpConfig.instance.getDefaultOption().validateStatus(status)).toBe(accepted);
  });

  it('reach the client when changed in place', async () => {
    // The handler below never answers, so only the shortened 20 ms limit can end the call.
    const options = HttpConfig.instance.getDefaultOption();
    options.sendTimeout = 20;
    options.receiveTimeout = 20;
    server.use(
      http.post(address, async () => {
        await delay('infinite');
        return HttpResponse.json({ status: 200 });
      }),
    );
    const resp = await new HttpEngine().sendRequestWithPath(address, {}, {}, 'post', (raw) => raw, {
      headers: {},
    });
    // The engine answers a transport failure with status -1 instead of throwing, and the message
    // is the user's text for a timeout.
    expect(resp.status).toBe(-1);
    expect(resp.message).toBe('请求超时，请稍后重试');
  });
});

describe('resetHttpClientAdapter', () => {
  it('gives the client a new adapter that still sends', async () => {
    WNetwork.init(preliminary());
    const client = await new DioManager().getDioInstance();
    // Kept beforehand because the reset swaps the adapter on the same client object.
    const before = client.defaults.adapter;
    await DioManager.instance.resetHttpClientAdapter();
    expect(client.defaults.adapter).not.toBe(before);
    // `sentHeader` also expects status 200, which proves the new adapter sends; the result is null
    // as no `updatePlcArgs` has run.
    expect(await sentHeader()).toBeNull();
  });
});
