/*
 * Calls the app-API gateway's `answer` directly, without an HTTP server, and checks the envelopes
 * for the protocol list. The request builder leaves headers and body empty, so a case varies only
 * in method, path and query. The cases share one sandbox state but do not depend on their order,
 * because the handler reads just the request and the fixture.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { appApi } from './app_api';
import type { GatewayRequest } from './gateway';

function request(method: string, path: string, query: Record<string, string>): GatewayRequest {
  return { method, path, query, headers: {}, body: null };
}

describe('the protocol list "config/privacy"', () => {
  const state = new SandboxState();

  it('lists the service agreement and the privacy policy of app 77', () => {
    const answer = appApi.answer(
      request('GET', '/appapi/config/privacy', { appid: '77', pubArgs: '{}' }),
      state,
    );
    expect(answer).toMatchObject({ status: 200, result: [{ id: 45 }, { id: 46 }] });
  });

  const cases: { name: string; method: string; query: Record<string, string>; expected: object }[] = [
    {
      name: 'another app: an empty list',
      method: 'GET',
      query: { appid: '78', pubArgs: '{}' },
      expected: { status: 200, result: [] },
    },
    { name: 'no public arguments', method: 'GET', query: { appid: '77' }, expected: { status: 500 } },
    { name: 'a POST', method: 'POST', query: { appid: '77', pubArgs: '{}' }, expected: { status: 500 } },
  ];
  // `toMatchObject` still compares array lengths, so the expected empty `result` fails if any
  // agreement comes back.
  it.each(cases)('$name', ({ method, query, expected }) => {
    const answer = appApi.answer(request(method, '/appapi/config/privacy', query), state);
    expect(answer).toMatchObject(expected);
  });

  it('answers an unknown path with 404', () => {
    expect(appApi.answer(request('GET', '/appapi/no/such', {}), state)).toEqual({
      status: 404,
      message: '接口不存在',
    });
  });
});
