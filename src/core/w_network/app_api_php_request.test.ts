/*
 * Checks where a call of the app-API host puts the public arguments: in the body and, through it,
 * in the query of a GET. The first group reads the request's getters without sending; the second
 * sends to a mock gateway and inspects the recorded URL. `WNetwork.init` supplies the public
 * values, so whether a test calls it, and with what, decides the body it gets.
 */
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppApiPhpRequest } from './app_api_php_request';
import { HttpPlcArgs } from './http_plc_args';
import type { JsonMap } from './json_map';
import { WNetwork } from './w_network';

const plcArgs = () =>
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    appversion: '4.9.0',
    systemversion: '14',
    firstId: 'dev-1',
    appName: 'vkr-app',
    uid: 8,
    ticket: 'tic',
  });
const pubArgs = () => plcArgs().pubArgsMap();

interface Protocol {
  id: number;
}

const protocolOf = (json: JsonMap): Protocol => ({ id: json.id as number });

describe('the body', () => {
  it.each([
    {
      name: 'without public arguments: the arguments alone',
      init: false,
      args: { appid: 77 },
      body: { appid: 77 },
    },
    {
      name: 'with public arguments: each entry added, then pubArgs',
      init: true,
      args: { id: 1 },
      body: { id: 1, ...pubArgs(), pubArgs: JSON.stringify(pubArgs()) },
    },
    {
      name: 'a public entry overwrites an equal argument',
      init: true,
      args: { appid: 1, channel: 'x' },
      body: { ...pubArgs(), appid: 77, pubArgs: JSON.stringify(pubArgs()) },
    },
  ])('$name', ({ init, args, body }) => {
    // The body getter looks the public arguments up when it is read, so they have to be set before
    // that. The first row needs none to be set at all.
    if (init) WNetwork.init(plcArgs());
    const request = new AppApiPhpRequest<Protocol>({ path: 'config/privacy', args });
    expect(request.bodyParams).toEqual(body);
    // Identity, not just equality: reading the body writes into `args` itself, so a map the caller
    // passed in is changed too. In the last row its `appid` 1 becomes 77.
    expect(request.bodyParams).toBe(request.args);
  });

  it('goes to the app-API host with no query and no headers of its own', () => {
    const request = new AppApiPhpRequest<Protocol>({ path: 'config/privacy' });
    expect(request).toMatchObject({
      host: legacyGatewaySettings.appApiHost,
      methodType: 'post',
      headers: {},
    });
    expect(request.queryParams).toEqual({});
  });
});

describe('the protocol list over GET', () => {
  const server = setUpGatewayServer();
  beforeEach(() => {
    // With the connection given as 'none' the call would end at status 100 and never reach the
    // handlers.
    Connectivity.setOverride('wifi');
    WNetwork.init(plcArgs());
  });
  afterEach(() => {
    server.resetHandlers();
  });

  it('sends appid, every public argument and pubArgs in the query and reads the list', async () => {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${legacyGatewaySettings.appApiHost}config/privacy`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        // The text between the two objects is absent from the expected list: an item that is no
        // map is passed over and does not fail the others.
        return HttpResponse.json({ status: 200, data: [{ id: 45 }, 'junk', { id: 46 }] });
      }),
    );
    const request = new AppApiPhpRequest<Protocol>({
      path: 'config/privacy',
      methodType: 'get',
      args: { appid: 77 },
      parseResult: protocolOf,
    });

    const resp = await request.executeList();

    expect(resp.result).toEqual([{ id: 45 }, { id: 46 }]);
    expect(queries).toHaveLength(1);
    const query = queries[0];
    expect(query.get('appid')).toBe('77');
    expect(query.get('pubArgs')).toBe(JSON.stringify(pubArgs()));
    // Asks for the presence of the key alone, because a public value may be empty.
    expect(Object.keys(pubArgs()).every((key) => query.has(key))).toBe(true);
  });

  it('carries a public argument not known yet as an empty value', async () => {
    // The group's set-up has already installed the full arguments; they are cleared first so that
    // only the shorter set counts here.
    WNetwork.resetForTests();
    WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, appName: 'vkr-app' }));
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${legacyGatewaySettings.appApiHost}config/privacy`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({ status: 200, data: [] });
      }),
    );

    await new AppApiPhpRequest<Protocol>({
      path: 'config/privacy',
      methodType: 'get',
      args: { appid: 77 },
    }).executeList();

    const query = Object.fromEntries(queries[0]);
    expect(query).toMatchObject({ appversion: '', systemversion: '', firstId: '', first_id: '' });
    expect(Object.keys(query)).toEqual(expect.arrayContaining([...Object.keys(pubArgs()), 'pubArgs']));
  });
});
