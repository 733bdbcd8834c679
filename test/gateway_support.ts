/**
 * What tests of pages and requesters that talk to the gateways share: a mock gateway that refuses
 * unexpected requests, answers by path (new gateway) or by arguments (old gateway), the demo user
 * logged in, and fake time that lets promises and renders run.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings, legacyGatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { networkFallbacks, ownArgs } from './mock_gateway';

export { ownArgs };

export type Reply = JsonMap | (() => JsonMap | Promise<JsonMap>);

async function replyOf(replies: readonly Reply[], index: number): Promise<JsonMap> {
  const reply = replies[Math.min(index, replies.length - 1)];
  return typeof reply === 'function' ? reply() : reply;
}

/** The new gateway's address of a path, as the engine joins them (a leading slash collapses). */
export function gatewayUrl(path: string): string {
  return `${gatewaySettings.newGatewayHost}${path.replace(/^\//, '')}`;
}

/**
 * Answers a new-gateway path with each reply in turn (the last one again once they run out) and
 * collects the arguments that reached it.
 */
export function answerNew(server: SetupServer, path: string, ...replies: Reply[]): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(gatewayUrl(path), async ({ request }) => {
      seen.push(ownArgs(((await request.json()) as { args: JsonMap }).args));
      return HttpResponse.json(await replyOf(replies, seen.length - 1));
    }),
  );
  return seen;
}

/**
 * Answers the old-gateway calls whose arguments `matches` picks (the path is encoded afresh at every
 * call, so the arguments tell the methods apart), each reply in turn.
 */
export function answerOld(
  server: SetupServer,
  matches: (args: JsonMap) => boolean,
  ...replies: Reply[]
): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, async ({ request }) => {
      const args = ownArgs(((await request.clone().json()) as { args: JsonMap }).args);
      if (!matches(args)) return undefined;
      seen.push(args);
      return HttpResponse.json(await replyOf(replies, seen.length - 1));
    }),
  );
  return seen;
}

export const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result: result as JsonMap });

/** The demo administrator of company 3001, logged in. */
export function logInDemoUser(overrides: JsonMap = {}): void {
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
  CommonData.update(
    { uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国', ...overrides },
    { save: false },
  );
}

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Lets fake time pass in steps of `stepMs`, with every promise and render each step lets run, until
 * `assertion` holds; fails with the assertion's error once `limitMs` of fake time have passed without.
 * The mock gateway answers within the steps, so the wait is counted in steps, not in a loaded
 * machine's seconds.
 */
export async function elapseUntil(
  assertion: () => void,
  { limitMs = 10_000, stepMs = 50 }: { limitMs?: number; stepMs?: number } = {},
): Promise<void> {
  for (let waited = 0; ; waited += stepMs) {
    try {
      assertion();
      return;
    } catch (error) {
      if (waited >= limitMs) throw error;
    }
    await elapse(stepMs);
  }
}

/** An answer the test lets go when it wants, to hold a request in flight. */
export function heldReply(reply: JsonMap): { readonly reply: () => Promise<JsonMap>; release(): void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => reply), release: () => release() };
}

/**
 * Registers the mock gateway, fake timers and a fresh process with the demo user logged in around
 * every test of the file. Returns the gateway for `answerNew` and `answerOld`.
 */
export function setUpGatewayTests(user: JsonMap = {}): SetupServer {
  const server = setupServer(...networkFallbacks());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    logInDemoUser(user);
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return server;
}
