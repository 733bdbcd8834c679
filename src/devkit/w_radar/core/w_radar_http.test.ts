import { HttpEngine, HttpPlcArgs, WNetwork } from '@core/w_network';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpInfo } from '../kit/apm/http_info';
import { queryParamsText, WRadarHttpOverrides, type HttpRecordSink } from './w_radar_http';

const host = 'https://gw.test';
const server = setUpGatewayServer();

/** A sink that keeps the records and counts the changes it was told of. */
function recordingSink(): HttpRecordSink & { records: HttpInfo[]; changes: number } {
  return {
    records: [],
    changes: 0,
    save(info) {
      this.records.push(info);
      return true;
    },
    recordChanged() {
      this.changes += 1;
    },
  };
}

function send(path: string, body: Record<string, unknown>, query: Record<string, unknown>, method = 'post') {
  return new HttpEngine().sendRequestWithPath(`${host}${path}`, body, query, method, (raw) => raw, {
    headers: {},
  });
}

let sink: ReturnType<typeof recordingSink>;

beforeEach(() => {
  sink = recordingSink();
  // Installed before the client exists, as the kit is at start-up.
  WRadarHttpOverrides.install(sink);
  WNetwork.init(new HttpPlcArgs({ appid: 77, firstId: 'd' }));
});

describe('recording an exchange', () => {
  it('keeps the address, method, query, body and answer, secrets hidden, and hands the answer on', async () => {
    let seenQuery = '';
    server.use(
      http.post(`${host}/cgi/a`, ({ request }) => {
        seenQuery = new URL(request.url).search;
        return HttpResponse.json({
          status: 200,
          result: { token: 'tk', name: 'n', cardNo: '7310010188000123', mobilePhone: '13800001001' },
        });
      }),
    );
    const resp = await send('/cgi/a', { args: { password: 'pw', id: 3 } }, { uid: 8, ticket: 'T-1' });
    expect(resp.status).toBe(200);
    expect(resp.result).toEqual({
      token: 'tk',
      name: 'n',
      cardNo: '7310010188000123',
      mobilePhone: '13800001001',
    });
    expect(seenQuery).toBe('?uid=8&ticket=T-1');
    const [info] = sink.records;
    expect(info.uri).toBe(`${host}/cgi/a?uid=8&ticket=***`);
    expect(info.method).toBe('POST');
    expect(info.request.params).toEqual([
      '{\n\t"uid":"8",\n\t"ticket":"***"\n}',
      '{\n\t"args":{\n\t\t"password":"***",\n\t\t"id":3\n\t}\n}',
    ]);
    expect(info.response.code).toBe(200);
    expect(info.response.result).toBe(
      '{\n\t"status":200,\n\t"result":{\n\t\t"token":"***",\n\t\t"name":"n",\n\t\t"cardNo":"***",\n\t\t"mobilePhone":"138****1001"\n\t}\n}',
    );
    expect(info.response.size).toBeGreaterThan(0);
    expect(info.response.endTime).toBeGreaterThanOrEqual(info.startTime);
    expect(sink.changes).toBe(1);
  });

  it.each([
    {
      name: 'a text body that is no JSON, as text',
      answer: () => new HttpResponse('ok ticket=T-1', { headers: { 'Content-Type': 'text/plain' } }),
      result: 'ok ticket=***',
    },
    {
      name: 'a body that is no text, by a fixed text',
      answer: () => new HttpResponse(new Uint8Array([1, 2]), { headers: { 'Content-Type': 'image/png' } }),
      result: '返回结果不支持解析',
    },
  ])('records $name', async ({ answer, result }) => {
    server.use(http.get(`${host}/plain`, answer));
    await send('/plain', {}, {}, 'get');
    const [info] = sink.records;
    expect(info.request.params).toEqual(['no params found']);
    expect(info.response.code).toBe(200);
    expect(info.response.result).toBe(result);
  });

  it('records a refusal by its code, and the caller still reads it', async () => {
    server.use(http.post(`${host}/gone`, () => HttpResponse.json({ status: 404 }, { status: 404 })));
    const resp = await send('/gone', {}, {});
    expect(resp.status).toBe(404);
    expect(sink.records[0].response.code).toBe(404);
  });

  it('turns a request that got no answer into a failure, and the caller still sees the failure', async () => {
    server.use(http.post(`${host}/down`, () => HttpResponse.error()));
    const resp = await send('/down', {}, {});
    expect(resp.status).toBe(-1);
    const [info] = sink.records;
    expect(info.error).not.toBeNull();
    expect(info.response.code).toBe(-1);
    expect(info.getCode()).toBe('-');
  });
});

describe('the query parameters', () => {
  it.each([
    { name: 'an address without a query', uri: `${host}/a`, text: 'no params found' },
    { name: 'a=1&b=x, as quoted texts', uri: `${host}/a?a=1&b=x`, text: '{\n\t"a":"1",\n\t"b":"x"\n}' },
    { name: 'a ticket, hidden', uri: `${host}/a?ticket=T-1`, text: '{\n\t"ticket":"***"\n}' },
  ])('of $name', ({ uri, text }) => {
    expect(queryParamsText(uri)).toBe(text);
  });
});
