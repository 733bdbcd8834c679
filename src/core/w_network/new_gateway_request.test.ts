/*
 * Checks how `NewGatewayRequest` builds its query and body from the public arguments, then sends
 * one request through a mocked server. The arguments are shared state set by `WNetwork.init`, so
 * the blocks that need them call it before each test. Reading `bodyParams` writes into the
 * request's own `args`, which makes the number of reads matter.
 */
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpPlcArgs } from './http_plc_args';
import type { JsonMap } from './json_map';
import { NewGatewayRequest } from './new_gateway_request';
import { WNetwork } from './w_network';

const plcArgs = () =>
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    appversion: '4.9.0',
    appName: 'vkr-app',
    uid: 8,
    ticket: 'tic',
  });
/**
 * The public arguments travel as JSON text inside `args`, not as a nested map, so the expected
 * value is a string too.
 */
const pubArgsText = () => JSON.stringify(plcArgs().pubArgsMap());

// Stands before the blocks that call `WNetwork.init`, since nothing in this file clears the
// arguments again.
describe('without public arguments', () => {
  it('sends the arguments alone and leaves the user out of the query', () => {
    const request = new NewGatewayRequest({ path: 'p', args: { id: 1 } });
    expect(request.bodyParams).toEqual({ args: { id: 1 } });
    // `toEqual` treats an undefined member like an absent one, so this holds for either form.
    expect(request.queryParams).toEqual({ appName: undefined, uid: undefined, ticket: undefined });
  });
});

describe('with public arguments', () => {
  beforeEach(() => WNetwork.init(plcArgs()));

  it('writes the public values into its own arguments', () => {
    const args: JsonMap = { id: 1 };
    const request = new NewGatewayRequest({ path: 'p', args });
    expect(request.bodyParams).toEqual({ args: { id: 1, appVersion: '4.9.0', pubArgs: pubArgsText() } });
    // The caller's own map was changed by the read of `bodyParams` above, not a copy of it.
    expect(args).toHaveProperty('pubArgs');
    expect(request.queryParams).toEqual({ appName: 'vkr-app', uid: 8, ticket: 'tic' });
  });

  it('uses "pubArguments" once "pubArgs" is there, also at the second build', () => {
    const given = new NewGatewayRequest({ path: 'p', args: { pubArgs: 'own' } });
    expect(given.bodyParams.args).toEqual({
      pubArgs: 'own',
      appVersion: '4.9.0',
      pubArguments: pubArgsText(),
    });

    const twice = new NewGatewayRequest({ path: 'p', args: {} });
    // Read only for its effect: this first build puts `pubArgs` into `args`, so the next one finds
    // the name taken and adds `pubArguments`.
    void twice.bodyParams;
    expect(Object.keys(twice.bodyParams.args as JsonMap)).toEqual(['appVersion', 'pubArgs', 'pubArguments']);
  });

  it('goes to the new gateway with a JSON POST and no hooks of its own', () => {
    const request = new NewGatewayRequest({ path: 'p' });
    expect(request.host).toBe(gatewaySettings.newGatewayHost);
    expect(request.methodType).toBe('post');
    expect(request.headers).toEqual({});
    expect(request.errorNotify.size).toBe(0);
  });
});

describe('sending', () => {
  const server = setUpGatewayServer();

  beforeEach(() => {
    Connectivity.setOverride('wifi');
    WNetwork.init(plcArgs());
  });
  afterEach(() => {
    server.resetHandlers();
  });

  it('reads the transport result with its parse function', async () => {
    let seen: { query: string; body: unknown } | null = null;
    server.use(
      http.post(`${gatewaySettings.newGatewayHost}hmm/waitMeasure/face`, async ({ request }) => {
        seen = { query: new URL(request.url).search, body: await request.json() };
        return HttpResponse.json({ status: 200, result: { url: 'https://face.test' } });
      }),
    );
    // The path begins with a slash but the handler's address has none after the host, so joining
    // them must not double it.
    const request = new NewGatewayRequest<string>({
      path: '/hmm/waitMeasure/face',
      args: { projectId: 3 },
      parseResult: (raw) => (typeof raw.url === 'string' ? raw.url : null),
    });

    const resp = await request.execute();

    expect(resp).toMatchObject({ status: 200, result: 'https://face.test' });
    // The query is compared as text, which fixes the order of its parameters as well.
    expect(seen).toEqual({
      query: '?appName=vkr-app&uid=8&ticket=tic',
      body: { args: { projectId: 3, appVersion: '4.9.0', pubArgs: pubArgsText() } },
    });
  });
});
