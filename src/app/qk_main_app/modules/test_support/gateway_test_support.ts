import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/**
 * Answers a new-gateway path with each reply in turn, the last one again once they run out, and
 * collects the "args" that reached it without the public values every call adds.
 */
export function replyTo(server: SetupServer, path: string, ...replies: JsonMap[]): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path}`, async ({ request }) => {
      const {
        appVersion: _version,
        pubArguments: _public,
        ...own
      } = ((await request.json()) as { args: JsonMap }).args;
      seen.push(own);
      return HttpResponse.json(replies[Math.min(seen.length - 1, replies.length - 1)]);
    }),
  );
  return seen;
}

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The demo administrator of company 3001, logged in; `user` changes what the test needs. */
export function logIn(user: JsonMap = {}): void {
  CommonData.update(
    {
      uid: 1001,
      ticket: 'T-1001',
      companyId: 3001,
      companyName: '筑美家装饰',
      accountType: 1,
      phoneId: '7001',
      roleCodes: ['001001006000000001'],
      ...user,
    },
    { save: false },
  );
}

/**
 * A mock gateway that refuses requests nobody answers, fake timers, a network and the demo user,
 * around every test of the file.
 */
export function setUpGatewayTests(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
    logIn();
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return server;
}
