import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { QKHttpResponseAny } from './qk_http_response_any';
import { QKPhpGatewayRequester } from './qk_php_gateway_requester';

class LoadCompanyInfoRequester extends QKPhpGatewayRequester<QKHttpResponseAny> {
  constructor(params: JsonMap) {
    super();
    this.params = params;
  }

  override get reqModule(): string {
    return 'Company';
  }

  override get reqAction(): string {
    return 'BasicInfo';
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

const plcArgs = () =>
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    appversion: '4.9.0',
    appName: 'vkr-app',
    uid: 8,
    ticket: 'tic',
  });

interface Seen {
  method: string;
  query: URLSearchParams;
  body: string;
}

const server = setUpGatewayServer();
/** The statuses the app-wide hooks heard, of those they listen for. */
const heard: number[] = [];

function answer(reply: JsonMap): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(legacyGatewaySettings.phpGatewayHost, async ({ request }) => {
      seen.push({
        method: request.method,
        query: new URL(request.url).searchParams,
        body: await request.text(),
      });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

beforeEach(() => {
  heard.length = 0;
  Connectivity.setOverride('wifi');
  WNetwork.errorNotify = new Map([200, 0, 605].map((status) => [status, () => heard.push(status)]));
  WNetwork.init(plcArgs());
});

describe('what is sent', () => {
  it('a POST of {} to the script, the module, action, user and public arguments in the query', async () => {
    const seen = answer({ status: 0, result: { data: {} } });
    await new LoadCompanyInfoRequester({ companyId: 3001 }).sendRequest();

    expect(seen).toHaveLength(1);
    const [{ method, query, body }] = seen;
    expect(method).toBe('POST');
    expect(body).toBe('{}');
    expect([...query.keys()]).toEqual([
      'model',
      'action',
      'version',
      'companyId',
      'uid',
      'ticket',
      'pubArguments',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      model: 'Company',
      action: 'BasicInfo',
      version: '2.5',
      companyId: '3001',
      uid: '8',
      ticket: 'tic',
    });
  });

  it('the public arguments as one quoted text of "&key=value" pairs, absent values as null', () => {
    const pubArguments = new LoadCompanyInfoRequester({}).queryParams.pubArguments as string;
    expect(pubArguments.startsWith('"&appid=77&appostype=1&channel=&version=2.5&appversion=4.9.0')).toBe(
      true,
    );
    expect(JSON.parse(pubArguments)).toContain('&systemversion=null&');
    expect(pubArguments.endsWith('&appName=vkr-app"')).toBe(true);
  });

  it.each([
    { name: 'no companyId: 0', params: {}, companyId: 0 },
    { name: 'companyId mapped to nothing: no value', params: { companyId: null }, companyId: undefined },
    { name: 'an integer companyId', params: { companyId: 3001 }, companyId: 3001 },
  ])('$name', ({ params, companyId }) => {
    expect(new LoadCompanyInfoRequester(params).queryParams.companyId).toBe(companyId);
  });

  it('before public arguments are set, no user and no public arguments', () => {
    WNetwork.resetForTests();
    const query = new LoadCompanyInfoRequester({ companyId: 1 }).queryParams;
    expect(query).toMatchObject({ uid: undefined, ticket: undefined, pubArguments: undefined });
  });
});

describe('the envelope sendRequest gives', () => {
  const card = { header: { id: '3001', cname: '筑美家' } };

  it.each([
    {
      name: 'status 0 becomes 200',
      reply: { status: 0, result: { data: card } },
      status: 200,
      success: true,
    },
    { name: '200 stays 200', reply: { status: 200, data: { data: card } }, status: 200, success: true },
    {
      name: 'another status stays',
      reply: { status: 500, message: '失败', result: { data: card } },
      status: 500,
      success: false,
    },
  ])('$name, the payload read one level down', async ({ reply, status, success }) => {
    answer(reply);
    const requester = new LoadCompanyInfoRequester({ companyId: 3001 });
    const envelope = await requester.sendRequest();
    expect(envelope).toBe(requester.result);
    expect(envelope).toMatchObject({ status, result: card });
    const { isOk } = requester;
    expect(isOk()).toBe(success);
  });

  it('a 605 reaches the app-wide hook', async () => {
    answer({ errorCode: 605, errorMsg: '登录失效' });
    const envelope = await new LoadCompanyInfoRequester({ companyId: 3001 }).sendRequest();
    expect(envelope).toMatchObject({ status: 605, message: '登录失效', result: undefined });
    expect(heard).toEqual([605]);
  });

  it('a result that is not a map is an answer the client cannot read', async () => {
    answer({ status: 0, result: [card] });
    const requester = new LoadCompanyInfoRequester({ companyId: 3001 });
    const envelope = await requester.sendRequest();
    expect(envelope).toMatchObject({ status: -1, message: '服务器未知错误', result: undefined });
    expect(requester.isOk()).toBe(false);
  });
});
