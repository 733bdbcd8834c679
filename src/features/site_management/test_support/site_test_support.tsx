import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings, legacyGatewaySettings } from '@settings/index';
import { networkFallbacks, ownArgs } from '@test/mock_gateway';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** One answer, or a function of the call's arguments that makes it (a held one resolves later). */
export type Reply = JsonMap | ((args: JsonMap) => JsonMap | Promise<JsonMap>);

/** A new-gateway call by its path, or an old-gateway call by its arguments (its path is encoded afresh each time). */
export type CallMatch = string | ((args: JsonMap) => boolean);

export const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result: result as JsonMap });
export const refused = (message: string, status = 500): JsonMap => ({ status, message });
export const page = (rows: unknown[]): JsonMap => ok({ rows, total: rows.length });

/**
 * A mock of both gateways that refuses any call not answered: `on` answers the matching calls with
 * each reply in turn (the last one again once they run out) and returns the arguments they came with.
 */
export function setUpSiteTests() {
  // Stored pictures the pages show are not there: their boxes stay grey.
  const server = setupServer(...networkFallbacks());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国' }, { save: false });
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());

  return {
    on(match: CallMatch, ...replies: Reply[]): JsonMap[] {
      const seen: JsonMap[] = [];
      const url =
        typeof match === 'string'
          ? `${gatewaySettings.newGatewayHost}${match.replace(/^\//, '')}`
          : `${legacyGatewaySettings.oldGatewayHost}*`;
      server.use(
        http.post(url, async ({ request }) => {
          const args = ownArgs(((await request.clone().json()) as { args: JsonMap }).args);
          if (typeof match !== 'string' && !match(args)) return undefined;
          seen.push(args);
          const reply = replies[Math.min(seen.length - 1, replies.length - 1)];
          return HttpResponse.json(typeof reply === 'function' ? await reply(args) : reply);
        }),
      );
      return seen;
    },
  };
}

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** A reply the test lets go when it wants, to hold a call in flight. */
export function heldReply(reply: JsonMap): { readonly reply: () => Promise<JsonMap>; release(): void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => reply), release: () => release() };
}
