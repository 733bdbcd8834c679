/*
 * Checks the engine in two halves. The reader is first called directly with made-up answers, to
 * settle how status, texts, total and result are taken and what becomes of an unreadable answer.
 * Whole calls are then sent to a mock gateway, to see what goes over the wire, how a failed
 * transport is worded and what is printed. Printed lines collect in `lines`, which is replaced
 * before each test. A failure is expected as a resolved result with status -1, so the tests await
 * it without catching.
 */
import { logLineLimit } from '@platform/log';
import { setUpGatewayServer } from '@test/gateway_support';
import { silencePrint } from '@test/support';
import { AxiosHeaders } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpEngine, readOriginResponse, type OriginResponse } from './http_engine';
import { HttpPlcArgs } from './http_plc_args';
import { redactedMark } from './log_redaction';
import { WNetwork } from './w_network';

let lines: string[];

beforeEach(() => {
  lines = silencePrint();
});

/**
 * Supplies just the data and headers. Leaving the content type out matters for text data, because
 * a JSON text declared as JSON is judged more strictly than an undeclared one.
 */
const answer = (data: unknown, contentType?: string): OriginResponse => ({
  data,
  headers: contentType ? new AxiosHeaders({ 'Content-Type': contentType }) : new AxiosHeaders(),
});

/** A parse function that records what it was given and wraps it, so the result shows its source. */
function recordingParse() {
  const seen: unknown[] = [];
  const parse = (raw: unknown) => {
    seen.push(raw);
    return { parsed: raw };
  };
  return { seen, parse };
}

describe('reading the result of an answer', () => {
  // `passed` lists what the parse function was given, call by call: [[1, 2]] is one call with the
  // list [1, 2], and [] is no call. For an object with `rows`, the rows alone are passed and the
  // total comes from beside them, 40 in the example. The last row shows that a `result` key
  // holding null still wins over a filled `data`.
  const cases = [
    { name: 'list with allRows', map: { code: 0, data: [1, 2], allRows: 12 }, passed: [[1, 2]], total: 12 },
    { name: 'list without allRows', map: { status: 200, result: [1] }, passed: [[1]], total: 0 },
    {
      name: 'list with null allRows',
      map: { status: 200, result: [], allRows: null },
      passed: [[]],
      total: 0,
    },
    {
      name: 'object with rows and total',
      map: { status: 200, result: { rows: [{ a: 1 }], total: 40 } },
      passed: [[{ a: 1 }]],
      total: 40,
    },
    {
      name: 'object with rows, no total',
      map: { status: 200, result: { rows: [] } },
      passed: [[]],
      total: 0,
    },
    { name: 'object without rows', map: { status: 200, result: { id: 1 } }, passed: [{ id: 1 }], total: 0 },
    { name: 'text', map: { status: 200, result: 'done' }, passed: ['done'], total: 0 },
    { name: 'integer', map: { status: 200, result: 1 }, passed: [1], total: 0 },
    { name: 'real number', map: { status: 200, result: 2.5 }, passed: [2.5], total: 0 },
    { name: 'truth value', map: { status: 200, data: false }, passed: [false], total: 0 },
    { name: 'absent', map: { status: 200 }, passed: [], total: 0 },
    {
      name: 'null "result" hides "data"',
      map: { status: 200, result: null, data: [1] },
      passed: [],
      total: 0,
    },
  ];

  it.each(cases)('$name', async ({ map, passed, total }) => {
    const { seen, parse } = recordingParse();
    const resp = await readOriginResponse(answer(map), parse);
    expect(seen).toEqual(passed);
    // Tests the number of calls, not the value: for the raw result false, `passed` is [false], so
    // { parsed: false } is expected and false is not mistaken for an absent result.
    expect(resp.result).toEqual(passed.length ? { parsed: passed[0] } : undefined);
    expect(resp.total).toBe(total);
  });

  // The guard is asked before parsing, so a value it accepts reaches the result unwrapped and the
  // parse function is not called.
  it('takes a raw result that already is the result type as it is', async () => {
    const { seen, parse } = recordingParse();
    const isText = (value: unknown): value is string => typeof value === 'string';
    const resp = await readOriginResponse<unknown>(answer({ result: 'done' }), parse, isText);
    expect(resp.result).toBe('done');
    expect(seen).toEqual([]);
  });

  // A parse function that yields null is no failure: the status stays 200 and the null becomes an
  // absent result.
  it('leaves the result absent when the parse function gives nothing', async () => {
    const resp = await readOriginResponse(answer({ status: 200, result: [1] }), () => null);
    expect(resp.result).toBeUndefined();
    expect(resp.status).toBe(200);
  });
});

describe('answers the client cannot read', () => {
  const parse = (raw: unknown) => raw;
  // The shared expectation for data of the wrong kind: one text in both `message` and `error`, and
  // a total of 0.
  const unknown = { status: -1, message: '服务器未知错误', error: '服务器未知错误', total: 0 };
  // Kinds are checked, not converted: the text '200' and the fraction 200.5 are both refused as a
  // status, and so is the text '12' as a row count. One wrong field fails the whole answer, even
  // when its status is a good 200.
  const cases = [
    {
      name: 'no answer',
      response: undefined,
      expected: { status: -1, message: 'DioResponse为空', error: 'DioResponse为空' },
    },
    { name: 'data is a list', response: answer([1]), expected: unknown },
    { name: 'data is bytes', response: answer(new ArrayBuffer(2)), expected: unknown },
    { name: 'no data', response: answer(undefined), expected: unknown },
    {
      name: 'JSON list declared as JSON',
      response: answer('[1]', 'application/json; charset=utf-8'),
      expected: unknown,
    },
    { name: 'status as text', response: answer({ status: '200' }), expected: unknown },
    { name: 'status not whole', response: answer({ status: 200.5 }), expected: unknown },
    { name: 'message not text', response: answer({ status: 200, message: 5 }), expected: unknown },
    { name: 'error not text', response: answer({ status: 200, error: {} }), expected: unknown },
    {
      name: 'allRows not integer',
      response: answer({ status: 200, data: [], allRows: '12' }),
      expected: unknown,
    },
    {
      name: 'rows total not integer',
      response: answer({ result: { rows: [], total: 1.5 } }),
      expected: unknown,
    },
  ];

  it.each(cases)('$name', async ({ response, expected }) => {
    const resp = await readOriginResponse(response, parse);
    expect(resp).toMatchObject(expected);
    // Even where the data itself was readable, as in the `allRows` case, no partial result may be
    // left beside the failure.
    expect(resp.result).toBeUndefined();
  });

  // The same text declared as JSON is a failure, but here it counts as an answer without fields.
  // The status is absent, not -1, so no status hook would match it.
  it('reads a JSON text that is not an object, undeclared, as an empty map', async () => {
    const resp = await readOriginResponse(answer('[1]', 'text/plain'), parse);
    expect(resp).toMatchObject({ status: undefined, message: undefined, total: 0, result: undefined });
  });

  it('gives the decoder text for malformed JSON', async () => {
    const resp = await readOriginResponse(answer('{"status": 2'), parse);
    expect(resp.status).toBe(-1);
    // The wording after the prefix belongs to the JavaScript engine in use, so only the kind of
    // error is fixed.
    expect(resp.message).toMatch(/^SyntaxError: /);
    expect(resp.error).toBe(resp.message);
  });

  // A TypeError is replaced by the general text, while a RangeError keeps its own name and
  // message. In both cases the 200 already in the answer gives way to -1.
  it.each([
    {
      name: 'a model that cannot be built',
      thrown: new TypeError('x is undefined'),
      message: '服务器未知错误',
    },
    { name: 'a parse exception', thrown: new RangeError('bad date'), message: 'RangeError: bad date' },
  ])('turns $name into status -1', async ({ thrown, message }) => {
    const resp = await readOriginResponse(answer({ status: 200, result: {} }), () => {
      throw thrown;
    });
    expect(resp).toMatchObject({ status: -1, message, error: message });
  });
});

describe('sending', () => {
  const server = setUpGatewayServer();
  const parse = (raw: unknown) => raw;
  const base = 'https://gw.test/cgi/';

  // A send needs the client's default options in place; asking for the client without them throws.
  beforeEach(() => WNetwork.init(new HttpPlcArgs({ appid: 77 })));
  // Undoes the spies on `fetch` and `navigator.onLine` as well as the handlers; left in place,
  // they would change the outcome of later sends.
  afterEach(() => {
    vi.restoreAllMocks();
    server.resetHandlers();
  });

  // `body` takes its form from the call: parsed JSON, a list of entries for a multipart form, or
  // null for a GET.
  interface Seen {
    method: string;
    query: Record<string, string>;
    contentType: string | null;
    body: unknown;
  }

  // The returned list fills as calls arrive, so it is read after the send is awaited. The default
  // reply is a readable success, which keeps the tests about the request from failing on the
  // answer.
  function recordAt(path: string, reply: Record<string, unknown> = { status: 200, result: 1 }): Seen[] {
    const seen: Seen[] = [];
    server.use(
      http.all(`${base}${path}`, async ({ request }) => {
        const contentType = request.headers.get('content-type');
        let body: unknown = null;
        if (contentType?.startsWith('multipart/form-data')) {
          const form = await request.formData();
          // Entries become plain arrays, which keeps their order. A file is reduced to its name
          // and size, so it can be compared by value.
          body = [...form.entries()].map(([key, value]) =>
            typeof value === 'string' ? [key, value] : [key, value.name, value.size],
          );
        } else if (request.method !== 'GET') {
          // Reached only for calls that are not a GET, since reading JSON from an empty body would
          // throw.
          body = await request.json();
        }
        const query = Object.fromEntries(new URL(request.url).searchParams);
        seen.push({ method: request.method, query, contentType, body });
        return HttpResponse.json(reply);
      }),
    );
    return seen;
  }

  // Fixes the parse function to one that returns its input, so `result` shows the raw value, and
  // adds no headers beyond the defaults.
  const send = (
    path: string,
    body: Record<string, unknown>,
    query: Record<string, unknown>,
    method: string,
  ) => new HttpEngine().sendRequestWithPath(`${base}${path}`, body, query, method, parse, { headers: {} });

  it('"get" merges the body into the query', async () => {
    const seen = recordAt('a');
    const resp = await send('a', { page: 1 }, { uid: 5 }, 'get');
    // The numbers 5 and 1 arrive as text because a query holds nothing else. The default content
    // type is sent even though a GET has no body.
    expect(seen).toEqual([
      { method: 'GET', query: { uid: '5', page: '1' }, contentType: 'application/json', body: null },
    ]);
    expect(resp).toMatchObject({ status: 200, result: 1 });
  });

  // Left to itself, axios drops parameters that are null or undefined. Here the key has to arrive
  // with an empty value, so a service can tell a known but empty entry from one never sent.
  it.each(['get', 'post'])('"%s" carries a query entry without a value as an empty one', async (method) => {
    const seen = recordAt('a');
    // For a GET the null is placed in the body as well, so entries merged from there are held to
    // the same rule.
    await send(
      'a',
      method === 'get' ? { page: null } : {},
      { uid: 5, ticket: null, channel: undefined },
      method,
    );
    expect(seen[0].query).toEqual({
      uid: '5',
      ticket: '',
      channel: '',
      ...(method === 'get' ? { page: '' } : {}),
    });
  });

  it('"post" sends the body as JSON and the query as query', async () => {
    const seen = recordAt('a');
    await send('a', { args: { id: 1, name: '张三' } }, { uid: 5 }, 'post');
    expect(seen).toEqual([
      {
        method: 'POST',
        query: { uid: '5' },
        contentType: 'application/json',
        body: { args: { id: 1, name: '张三' } },
      },
    ]);
  });

  it('"form" sends multipart form data, a file as a file part', async () => {
    const seen = recordAt('up');
    await send(
      'up',
      { key: 'k/1.jpg', success_action_status: 200, file: new File(['abc'], '1.jpg') },
      {},
      'form',
    );
    expect(seen[0].method).toBe('POST');
    // The boundary is what lets the receiver split the parts, so the default `application/json`
    // must not be set on a form. The recorded parts show the number 200 turned into text and the
    // three bytes of 'abc' as a file.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toEqual([
      ['key', 'k/1.jpg'],
      ['success_action_status', '200'],
      ['file', '1.jpg', 3],
    ]);
  });

  // An unknown method type does not throw. With no call made there is no answer, and the reader
  // reports that as it does for an undefined response.
  it('sends nothing for another method type and reads no answer', async () => {
    const seen = recordAt('a');
    const resp = await send('a', {}, {}, 'put');
    expect(seen).toEqual([]);
    expect(resp).toMatchObject({ status: -1, message: 'DioResponse为空', error: 'DioResponse为空' });
  });

  it('keeps the file system’s own text, or none, as the error of an unreadable file', async () => {
    // The client's adapter looks `fetch` up at each call, so the spy takes effect even on a client
    // built earlier. It rejects one call only.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new DOMException('', 'NotReadableError'));
    const resp = await send('up', { file: new File(['abc'], '1.jpg') }, {}, 'form');
    expect(resp.status).toBe(-1);
    // The exception's message is empty, and an empty text is handed on as no error at all, not as
    // an empty string.
    expect(resp.error).toBeUndefined();
  });

  it('adds the request headers over the defaults', async () => {
    let header: string | null = null;
    server.use(
      http.post(`${base}h`, ({ request }) => {
        header = request.headers.get('x-trace');
        return HttpResponse.json({ status: 200 });
      }),
    );
    await new HttpEngine().sendRequestWithPath(`${base}h`, {}, {}, 'post', parse, {
      headers: { 'x-trace': 7 },
    });
    // The header was given as the number 7 and goes out as text.
    expect(header).toBe('7');
  });

  // Codes below 500 are accepted by the client, so the body is read and its own status and message
  // reach the caller.
  it('reads an HTTP 404 like any answer', async () => {
    server.use(
      http.post(`${base}gone`, () => HttpResponse.json({ status: 404, message: '不存在' }, { status: 404 })),
    );
    const resp = await send('gone', {}, {}, 'post');
    expect(resp).toMatchObject({ status: 404, message: '不存在' });
  });

  it('turns an HTTP 502 into a transport failure', async () => {
    // The body claims status 200, but the HTTP code decides first: at 502 the body is not read as
    // an answer, so neither its status nor its result may show.
    server.use(http.post(`${base}bad`, () => HttpResponse.json({ status: 200, result: 1 }, { status: 502 })));
    const resp = await send('bad', {}, {}, 'post');
    expect(resp.status).toBe(-1);
    expect(resp.message).toContain('502');
    expect(resp.error).toBe(resp.message);
    expect(resp.result).toBeUndefined();
  });

  describe('describes a failure on the way in Chinese, never in the client its English', () => {
    // `reply` is a function so that a new response is made for each call; a response body can be
    // read only once.
    const cases = [
      {
        name: 'an HTTP 500',
        reply: () => new HttpResponse('down', { status: 500 }),
        text: '服务器错误（500）',
      },
      {
        name: 'an HTTP 503',
        reply: () => new HttpResponse(null, { status: 503 }),
        text: '服务器错误（503）',
      },
      {
        name: 'a refused connection',
        reply: () => HttpResponse.error(),
        text: '无法连接服务器，请稍后重试',
      },
      {
        name: 'a connection lost on the way',
        reply: () => HttpResponse.error(),
        offline: true,
        text: '网络异常，请检查您的网络',
      },
    ];

    it.each(cases)('$name', async ({ reply, offline, text }) => {
      // Both connection cases get the same network error from the mock. Only `navigator.onLine`
      // being false changes the text from an unreachable server to a request to check the network.
      if (offline) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      server.use(http.post(`${base}fail`, reply));
      const resp = await send('fail', {}, {}, 'post');
      expect(resp).toMatchObject({ status: -1, message: text, error: text, total: 0 });
      // The log keeps the client's own words for whoever reads it.
      expect(lines.some((line) => line.startsWith('=====>【请求失败】') && /[a-z]{4}/i.test(line))).toBe(
        true,
      );
    });

    it('a time-out', async () => {
      // Only the two timer functions are faked, so the client's time limit can be moved forward
      // while the other scheduling in the call and in the mock server runs as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        server.use(
          http.post(`${base}slow`, async () => {
            await delay('infinite');
            return HttpResponse.json({ status: 200 });
          }),
        );
        const pending = send('slow', {}, {}, 'post');
        // The limit for the whole call is the send and receive limits together, 5000 + 5000 =
        // 10000 ms, so this goes one millisecond beyond it.
        await vi.advanceTimersByTimeAsync(10_001);
        expect(await pending).toMatchObject({ status: -1, message: '请求超时，请稍后重试' });
      } finally {
        // In `finally`, so a failed expectation does not leave later tests with timers that stand
        // still.
        vi.useRealTimers();
      }
    });
  });

  it('does not follow a redirect', async () => {
    const target = recordAt('target');
    server.use(
      http.post(
        `${base}moved`,
        () => new HttpResponse(null, { status: 302, headers: { Location: `${base}target` } }),
      ),
    );
    const resp = await send('moved', {}, {}, 'post');
    // An empty list shows that no second request went out. The 302 itself comes back to the caller
    // as status -1.
    expect(target).toEqual([]);
    expect(resp.status).toBe(-1);
  });

  describe('a long answer, decoded a slice per task, reads as one decoded at once', () => {
    // Escaped quotes, Chinese characters, nested lists and nulls, repeated over 4000 rows, give
    // the sliced decoding awkward places for a slice to end.
    const rows = Array.from({ length: 4000 }, (_, id) => ({ id, name: `工地"${id}"`, tags: ['量房', null] }));
    const text = JSON.stringify({ status: 200, message: '成功', result: { rows, total: 4000 } });
    // Takes the expected error from `JSON.parse` on the same broken text at run time, so the
    // sliced decoding is held to the exact wording of whatever engine runs the test.
    const decoderError = (broken: string) => {
      try {
        JSON.parse(broken);
      } catch (error) {
        return String(error);
      }
      // Stops the test if the text meant to be broken parses after all; the comparison would
      // otherwise have no error to expect.
      throw new Error('the text is JSON');
    };
    const cases = [
      {
        name: 'a page of rows',
        body: text,
        expected: { status: 200, message: '成功', result: rows, total: 4000 },
      },
      {
        name: 'a text cut short',
        body: text.slice(0, -100),
        expected: { status: -1, message: decoderError(text.slice(0, -100)), result: undefined },
      },
      {
        name: 'a status of the wrong kind',
        body: text.replace('"status":200', '"status":"200"'),
        expected: { status: -1, message: '服务器未知错误', result: undefined },
      },
      {
        name: 'a list declared as JSON',
        body: JSON.stringify(rows),
        expected: { status: -1, message: '服务器未知错误', result: undefined },
      },
    ];

    it.each(cases)('$name', async ({ body, expected }) => {
      server.use(
        http.post(`${base}long`, () =>
          HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      expect(await send('long', {}, {}, 'post')).toMatchObject(expected);
    });
  });

  it('prints both debug lines without the secrets', async () => {
    server.use(
      http.post(`${base}login`, () => HttpResponse.json({ status: 200, result: { token: 'tok-9' } })),
    );
    const args = { password: 'pw-1', phone: '13800001001' };
    await send('login', { args }, { uid: 5, ticket: 'tic-1' }, 'post');
    const started = lines.find((line) => line.startsWith('=====>【请求开始】'));
    const finished = lines.find((line) => line.startsWith('=====>【请求完成】'));
    // The full line is compared, so its layout is fixed too. A password and a ticket are replaced
    // whole, while a phone number keeps its first three and last four digits: 13800001001 is
    // printed as 138****1001.
    expect(started).toBe(
      `=====>【请求开始】\n【path】${base}login\n【bodyParam】{"args":{"password":"${redactedMark}","phone":"138****1001"}}\n` +
        `【queryParam】{"uid":5,"ticket":"${redactedMark}"}`,
    );
    expect(finished).toContain(`【请求响应】{"status":200,"result":{"token":"${redactedMark}"}}`);
    // Searches every printed line, not just the two found above, so a secret printed by another
    // step would fail here as well.
    expect(lines.join('\n')).not.toMatch(/pw-1|tic-1|tok-9|13800001001/);
  });

  it('prints the video service’s upload authorisation hidden, its video id kept', async () => {
    const auth = 'eyJBY2Nlc3NLZXlJZCI6IlNUUy5rZXkiLCJBY2Nlc3NLZXlTZWNyZXQiOiJzZWNyZXQifQ==';
    server.use(
      http.post(`${base}vod`, () =>
        HttpResponse.json({
          status: 200,
          result: { uploadAddress: 'addr', uploadAuth: auth, videoId: 'v-1' },
        }),
      ),
    );
    await send('vod', { filename: 'a.mp4', title: 'a.mp4' }, {}, 'post');
    const finished = lines.find((line) => line.startsWith('=====>【请求完成】'));
    // The authorisation and the id are matched as one stretch of text, which shows that hiding a
    // value leaves its neighbour untouched.
    expect(finished).toContain(`"uploadAuth":"${redactedMark}","videoId":"v-1"`);
    expect(lines.join('\n')).not.toContain(auth);
  });

  // The contract form takes a passport or a permit, and checks a resident identity number by its
  // shape alone: none of these is known by its digits, only by the key it comes under.
  it.each([
    { name: 'a passport number', number: 'E12345678' },
    { name: 'a resident identity number of the old 15 digits', number: '110101900307451' },
    { name: 'a resident identity number with a wrong check digit', number: '110101199003074515' },
  ])('prints the signer’s identity-document number hidden, sent and answered: $name', async ({ number }) => {
    server.use(
      http.post(`${base}contract`, () =>
        HttpResponse.json({ status: 200, result: { ownerName: '张三', ownerIdNumber: number } }),
      ),
    );
    await send(
      'contract',
      { ownerName: '张三', ownerNoType: '5!527!52716!01', ownerIdNumber: number },
      {},
      'post',
    );
    const printed = lines.filter((line) => line.startsWith('=====>【请求'));
    // One line for the request and one for the answer, both carrying the number. Without this
    // count the loop below could pass by having nothing to check.
    expect(printed).toHaveLength(2);
    for (const line of printed) {
      expect(line).toContain(`"ownerIdNumber":"${redactedMark}"`);
      expect(line).not.toContain(number);
    }
  });

  it('prints a huge request and answer within the line limit, the answer still read whole', async () => {
    const rows = Array.from({ length: 100_000 }, (_, id) => ({ id, name: `工地${id}` }));
    server.use(http.post(`${base}sites`, () => HttpResponse.json({ status: 200, result: rows })));
    const resp = await send('sites', { picture: 'A'.repeat(4_000_000) }, {}, 'post');
    // The shortening touches the printed text only: all 100,000 rows still reach the caller.
    expect(resp.result).toHaveLength(100_000);
    const printed = lines.filter((line) => line.startsWith('=====>【请求'));
    expect(printed).toHaveLength(2);
    for (const line of printed) expect(line.length).toBeLessThanOrEqual(logLineLimit);
    // The body is cut on its own and not with the line as a whole, so the query is still printed
    // after it. The mark at the cut tells how many characters were left out.
    expect(printed[0]).toMatch(/【bodyParam】\{"picture":"A+…（省略\d+字）"\}\n【queryParam】\{\}$/);
    // The answer keeps its beginning, so the status and the first rows stay readable in the log.
    expect(printed[1]).toMatch(
      /【请求响应】\{"status":200,"result":\[\{"id":0,"name":"工地0"\},.+…（省略\d+字）$/,
    );
  });
});
