/*
 * Drives the request template through a small subclass against a mock gateway and checks what
 * happens around the sending: the connection check, the custom handling, the status hooks and the
 * yields to the page. Printed lines and the marks of the tests' own callbacks go into one shared
 * list, `events`, so the order of the steps can be compared as a whole. That list is replaced
 * before each test, which is why callbacks push to the variable and keep no copy of it.
 */
import { Connectivity } from '@platform/connectivity';
import { setUpGatewayServer } from '@test/gateway_support';
import { silencePrint } from '@test/support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseRequest, type HttpMethodType } from './base_request';
import { HttpPlcArgs } from './http_plc_args';
import type { JsonMap } from './json_map';
import type { ResultResp } from './result_resp';
import { WNetwork } from './w_network';

const base = 'https://gw.test/cgi/';
const server = setUpGatewayServer();
let events: string[];

/**
 * `page` sits only in the body and `uid` only in the query, so the recorded URL shows whether the
 * two were merged. The prefixes `model:` and `item:` tell which of the two parse functions ran.
 */
class ProbeRequest extends BaseRequest<string> {
  path = 'probe';
  host = base;
  bodyParams: JsonMap = { page: 2 };
  queryParams: JsonMap = { uid: 5 };
  headers: JsonMap = {};
  errorNotify = new Map<number, () => void>();

  constructor(readonly methodType: HttpMethodType = 'post') {
    super();
  }

  parseMapModel(raw: unknown): string {
    return `model:${JSON.stringify(raw)}`;
  }

  parseMapListModel(raw: unknown): string[] | null {
    return Array.isArray(raw) ? raw.map((item) => `item:${JSON.stringify(item)}`) : null;
  }

  override async customResponseHandle(resp: ResultResp<unknown>): Promise<void> {
    events.push(`custom:${resp.status}`);
  }
}

/**
 * Returns a live list that gains an entry per arriving call and stays empty when nothing is sent.
 * It accepts every HTTP method, so a wrong one is recorded and does not fail as unhandled.
 */
function answerWith(reply: JsonMap): string[] {
  const methods: string[] = [];
  server.use(
    http.all(`${base}probe`, ({ request }) => {
      methods.push(`${request.method} ${new URL(request.url).search}`);
      return HttpResponse.json(reply);
    }),
  );
  return methods;
}

beforeEach(() => {
  events = silencePrint();
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77 }));
});

describe('without a connection', () => {
  it('sends nothing and answers status 100 after running the hooks for 100 once', async () => {
    const sent = answerWith({ status: 200 });
    Connectivity.setOverride('none');
    const request = new ProbeRequest();
    request.errorNotify.set(100, () => events.push('own 100'));
    WNetwork.errorNotify = new Map([[100, () => events.push('global 100')]]);

    const resp = await request.execute();

    expect(resp).toMatchObject({
      status: 100,
      message: '网络异常，请检查您的网络',
      error: '网络异常，请检查您的网络',
    });
    expect(resp.total).toBe(0);
    expect(resp.result).toBeUndefined();
    expect(sent).toEqual([]);
    // The request's own hook runs without a printed line; only an app-wide hook is announced, just
    // before it runs.
    expect(events).toEqual([
      '_checkConnectivity:none',
      'custom:100',
      'own 100',
      'errorNotify key:100',
      'global 100',
    ]);
  });
});

describe('status hooks', () => {
  it('run the matching hooks, the request’s own first, after the custom handling', async () => {
    // This answer carries `errorCode` and `errorMsg` in place of `status`, and its code still has
    // to reach the hooks as 605.
    answerWith({ errorCode: 605, errorMsg: '登录失效' });
    const request = new ProbeRequest();
    request.errorNotify.set(200, () => events.push('own 200'));
    request.errorNotify.set(605, () => events.push('own 605'));
    WNetwork.errorNotify = new Map([
      [605, () => events.push('global 605 first')],
      [100, () => events.push('global 100')],
    ]);
    WNetwork.errorNotify.set(-1, () => events.push('global -1'));

    const resp = await request.execute();

    expect(resp.status).toBe(605);
    // Removes the connection line and the request and answer logs but keeps `errorNotify key:`,
    // whose place between the two kinds of hook is part of the order checked.
    const hooks = events.filter((line) => !line.startsWith('=====>') && !line.startsWith('_check'));
    expect(hooks).toEqual(['custom:605', 'own 605', 'errorNotify key:605', 'global 605 first']);
  });

  it('match nothing when the answer has no status', async () => {
    answerWith({ message: 'no status' });
    const request = new ProbeRequest();
    // Hooks on 0 and -1 would fire if a missing status were filled in with either number; an
    // undefined one ends the hook run at once.
    request.errorNotify.set(0, () => events.push('own 0'));
    WNetwork.errorNotify = new Map([[-1, () => events.push('global -1')]]);

    const resp = await request.execute();

    expect(resp.status).toBeUndefined();
    expect(events.filter((line) => line.includes('own') || line.includes('global'))).toEqual([]);
  });

  it('run for a transport failure too', async () => {
    // The client accepts HTTP codes below 500 only, so 503 becomes a transport failure with status
    // -1, which is the key the hook waits for.
    server.use(http.post(`${base}probe`, () => new HttpResponse('down', { status: 503 })));
    WNetwork.errorNotify = new Map([[-1, () => events.push('global -1')]]);

    const resp = await new ProbeRequest().execute();

    expect(resp.status).toBe(-1);
    expect(events).toContain('global -1');
  });
});

describe('execute and executeList', () => {
  it('execute sends a JSON POST whatever the method type, and parses with parseMapModel', async () => {
    const sent = answerWith({ status: 200, result: { id: 1 } });
    const resp = await new ProbeRequest('get').execute();
    // `page=2` is missing from the query although the method type is 'get': the call went out as a
    // POST and kept its body.
    expect(sent).toEqual(['POST ?uid=5']);
    expect(resp.result).toBe('model:{"id":1}');
  });

  it('executeList sends with the own method type, and parses with parseMapListModel', async () => {
    const sent = answerWith({ status: 200, data: [{ id: 1 }, { id: 2 }], allRows: 9 });
    const resp = await new ProbeRequest('get').executeList();
    // As a GET the body has no place of its own, so `page` follows `uid` in the query.
    expect(sent).toEqual(['GET ?uid=5&page=2']);
    expect(resp.result).toEqual(['item:{"id":1}', 'item:{"id":2}']);
    expect(resp.total).toBe(9);
  });

  it('runs each execution on its own', async () => {
    const sent = answerWith({ status: 200, result: 'ok' });
    const request = new ProbeRequest();
    const [first, second] = await Promise.all([request.execute(), request.execute()]);
    expect(sent).toHaveLength(2);
    expect(first).not.toBe(second);
    expect(second.result).toBe('model:"ok"');
  });
});

describe('yielding to the page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('prepares, logs the answer, reads it and hands it over, each in a task of its own', async () => {
    answerWith({ status: 200, result: 'ok' });
    // Records each yield and resumes in a later task through a timer, so steps that ought to be
    // separated really are.
    vi.stubGlobal('scheduler', {
      yield: () => {
        events.push('yield');
        return new Promise<void>((resolve) => setTimeout(resolve, 0));
      },
    });

    const resp = await new ProbeRequest().execute();

    expect(resp.result).toBe('model:"ok"');
    // A log entry spans several lines; its first is enough to identify the step.
    const steps = events.map((line) => line.split('\n')[0]);
    // Between the two neighbouring yields the answer is read, which leaves no line of its own. The
    // last yield comes before the custom handling, so the caller continues in a fresh task.
    expect(steps).toEqual([
      'yield',
      '_checkConnectivity:wifi',
      '=====>【请求开始】',
      'yield',
      '=====>【请求完成】',
      'yield',
      'yield',
      'custom:200',
    ]);
  });
});
