/*
 * Runs the HTTP client against mocked addresses to pin which replies are returned, which become
 * errors and where a post is sent. A test registers its handler first and then constructs an
 * `HttpDio`, which replaces the client held by the class, so the options of an earlier test do not
 * carry over.
 */
import { uploadSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpDio } from './http_dio';

const server = setUpGatewayServer();
const gateway = uploadSettings.apiGatewayHost;

describe('what counts as an answer', () => {
  it.each([
    { name: '200', status: 200 },
    { name: '204', status: 204 },
    { name: '403', status: 403 },
    { name: '499', status: 499 },
  ])('an answer of $name is returned', async ({ status }) => {
    server.use(http.post(`${gateway}/p`, () => new HttpResponse(null, { status })));
    expect((await new HttpDio().post('/p', {})).status).toBe(status);
  });

  // With 499 in the cases above, 500 marks the other side of the limit that `validateStatus` sets.
  it.each([
    { name: 'an answer of 500', reply: () => new HttpResponse(null, { status: 500 }) },
    { name: 'an answer of 503', reply: () => new HttpResponse(null, { status: 503 }) },
    { name: 'a network failure', reply: () => HttpResponse.error() },
  ])('$name is thrown with the upload failure text', async ({ reply }) => {
    server.use(http.post(`${gateway}/p`, reply));
    // The `.+` requires the message of the underlying error to follow the fixed prefix.
    await expect(new HttpDio().post('/p', {})).rejects.toThrow(/^图片上传网络请求失败！！！.+/);
  });
});

describe('where a post goes', () => {
  it('to the API gateway by default, with the query and a JSON body', async () => {
    let seen: { url: string; type: string | null; body: unknown } | null = null;
    server.use(
      http.post(`${gateway}/cgi/x`, async ({ request }) => {
        seen = { url: request.url, type: request.headers.get('content-type'), body: await request.json() };
        return HttpResponse.json({ result: 1 });
      }),
    );

    const answer = await new HttpDio().post(
      '/cgi/x',
      { a: 1 },
      { queryParam: { uid: 8, ticket: undefined } },
    );

    expect(answer.data).toEqual({ result: 1 });
    // The undefined ticket is left out of the query instead of being sent as text, so only uid=8
    // remains.
    expect(seen).toEqual({ url: `${gateway}/cgi/x?uid=8`, type: 'application/json', body: { a: 1 } });
  });

  it('to the host it is given, with the headers of its options', async () => {
    let header: string | null = null;
    server.use(
      http.post('http://storage.test/bucket/', ({ request }) => {
        header = request.headers.get('x-oss-meta');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const dio = new HttpDio({ headers: { 'x-oss-meta': 'm' } });
    // With an empty path the given host is the whole address, trailing slash included.
    expect((await dio.post('', 'x', { host: 'http://storage.test/bucket/' })).status).toBe(200);
    expect(header).toBe('m');
  });
});
