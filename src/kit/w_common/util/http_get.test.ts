/*
 * Runs httpGet against handlers that answer with a body, with an error status or not at all, and
 * puts plain status and body pairs through isDownloaded. An answer resolves even when its status
 * is an error, so judging it is left to isDownloaded; a timeout or a failed connection rejects
 * with a text for the user.
 */
import { setUpGatewayServer } from '@test/gateway_support';
import { servePageFrom } from '@test/support';
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { httpGet, isDownloaded } from './http_get';

const origin = 'https://img.test';
const server = setUpGatewayServer(
  http.get(`${origin}/a.jpg`, () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 })),
  http.get(`${origin}/gone.jpg`, () => new HttpResponse('gone', { status: 410 })),
  http.get(`${origin}/slow.jpg`, async () => {
    // Never resolves, so only the client's own timer can end this request.
    await delay('infinite');
    return new HttpResponse(new Uint8Array([1]));
  }),
);

describe('httpGet', () => {
  it('answers the status code and the body bytes', async () => {
    const response = await httpGet(`${origin}/a.jpg`);
    expect(response.status).toBe(200);
    expect([...response.bodyBytes]).toEqual([1, 2, 3]);
  });

  it('answers an error status like any other', async () => {
    await expect(httpGet(`${origin}/gone.jpg`)).resolves.toMatchObject({ status: 410 });
  });

  it('fails when the time runs out', async () => {
    // 20 ms replaces the default of 30 seconds; the timer's abort is what selects this text over
    // the one for an unreachable server.
    await expect(httpGet(`${origin}/slow.jpg`, { timeoutMs: 20 })).rejects.toThrow('请求超时，请稍后重试');
  });

  describe('on a page served over https', () => {
    it('asks for a plain http picture over https, which the page may fetch', async () => {
      // The handler is registered for the https address alone, so getting the bytes back shows
      // that the scheme was changed before the fetch.
      servePageFrom('https://app.test/');
      const response = await httpGet('http://img.test/a.jpg');
      expect([...response.bodyBytes]).toEqual([1, 2, 3]);
    });
  });

  it('fails in words for the user when no server answers', async () => {
    // Makes fetch reject while neither abort signal has fired, which leads httpGet to the text for
    // an unreachable server.
    server.use(http.get(`${origin}/down.jpg`, () => HttpResponse.error()));
    await expect(httpGet(`${origin}/down.jpg`)).rejects.toThrow('无法连接服务器，请稍后重试');
  });
});

describe('isDownloaded', () => {
  const body = new Uint8Array([1]);
  const cases = [
    { name: '200 with a body', status: 200, bodyBytes: body, expected: true },
    { name: '206 with a body', status: 206, bodyBytes: body, expected: true },
    { name: '200 without a body', status: 200, bodyBytes: new Uint8Array(), expected: false },
    { name: 'a redirect answer', status: 304, bodyBytes: body, expected: false },
    { name: 'an error page', status: 404, bodyBytes: body, expected: false },
    { name: 'a server error', status: 500, bodyBytes: body, expected: false },
  ];

  it.each(cases)('$name', ({ status, bodyBytes, expected }) => {
    expect(isDownloaded({ status, bodyBytes })).toBe(expected);
  });
});
