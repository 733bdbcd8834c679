import type { JsonMap } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings, legacyGatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { networkFallbacks, ownArgs } from './mock_gateway';

export { ownArgs };

/*
 * A mock of the platform's gateways for the tests of a feature: answers per path (new gateway) or per
 * arguments (old gateway, whose path is encoded afresh at every call), the arguments that reached
 * them, and fake time that lets requests answer.
 */

export type Reply = JsonMap | 'network' | (() => JsonMap | Promise<JsonMap>);

async function respond(replies: readonly Reply[], index: number) {
  const reply = replies[Math.min(index, replies.length - 1)];
  if (reply === 'network') return HttpResponse.error();
  return HttpResponse.json(typeof reply === 'function' ? await reply() : reply);
}

/**
 * Answers a new-gateway path with each reply in turn (the last one again once they run out) and
 * collects the arguments that reached it.
 */
export function answerNew(server: SetupServer, path: string, ...replies: Reply[]): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path.replace(/^\/+/, '')}`, async ({ request }) => {
      seen.push(ownArgs(((await request.json()) as { args: JsonMap }).args));
      return respond(replies, seen.length - 1);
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
      return respond(replies, seen.length - 1);
    }),
  );
  return seen;
}

export const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result: result as JsonMap });
export const refused = (status: number, message?: string): JsonMap =>
  message === undefined ? { status } : { status, message };

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** An answer the test lets go when it wants, to hold a request in flight. */
export function heldReply(reply: JsonMap): { readonly reply: () => Promise<JsonMap>; release(): void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => reply), release: () => release() };
}

/**
 * What the tests of a feature's pages need: a mock gateway that refuses unexpected requests, fake
 * timers, and `logIn` run before every test. Returns the gateway for `answerNew` and `answerOld`.
 */
export function setUpGatewayTests(logIn: () => void): SetupServer {
  const server = setupServer(...networkFallbacks());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    logIn();
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return server;
}
