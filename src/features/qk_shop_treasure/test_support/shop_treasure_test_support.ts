import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** An envelope to answer with, one built at the call, or a transport failure. */
export type Reply = JsonMap | (() => JsonMap | Promise<JsonMap>) | 'network';

export const ok = (result: unknown, extra: JsonMap = {}): JsonMap => ({
  status: 200,
  message: '成功',
  ...extra,
  result: result as JsonMap,
});

/** A page of a list answer, with the total of all rows. */
export const rows = (items: unknown[], total = items.length): JsonMap => ok({ rows: items, total });

/** Lets fake time pass, with the promises and renders it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The storefront tests' gateway: each test answers the paths it needs (`answer`), and a path nobody
 * answers fails it. The demo administrator of company 3001 is logged in, and time is fake.
 */
export function setUpShopTreasureTests() {
  const server = setupServer();
  const calls: { path: string; args: JsonMap }[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国' }, { save: false });
  });
  afterEach(() => {
    server.resetHandlers();
    calls.length = 0;
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());

  return {
    /** Answers `path` with each reply in turn, the last one again once they run out. */
    answer(path: string, ...replies: Reply[]): void {
      let answered = 0;
      server.use(
        http.post(`${gatewaySettings.newGatewayHost}${path.replace(/^\/+/, '')}`, async ({ request }) => {
          const {
            appVersion: _version,
            pubArguments: _public,
            ...args
          } = ((await request.json()) as { args: JsonMap }).args;
          calls.push({ path, args });
          const reply = replies[Math.min(answered, replies.length - 1)];
          answered += 1;
          if (reply === 'network') return HttpResponse.error();
          return HttpResponse.json(typeof reply === 'function' ? await reply() : reply);
        }),
      );
    },
    /** The own arguments of every call to `path`, in order. */
    argsOf(path: string): JsonMap[] {
      return calls.filter((call) => call.path === path).map((call) => call.args);
    },
  };
}
