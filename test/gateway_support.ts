/**
 * The fake gateway of the tests that talk to the platform's gateways: a mock server that refuses
 * unexpected requests, answers by path (new gateway) or by arguments (old gateway), the demo user
 * logged in, and fake time that lets promises and renders run.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings, imageSettings, legacyGatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** An envelope, one made from the call's arguments (a held one resolves later), or a transport failure. */
export type Reply = JsonMap | 'network' | ((args: JsonMap) => JsonMap | Promise<JsonMap>);

async function respond(replies: readonly Reply[], index: number, args: JsonMap): Promise<Response> {
  const reply = replies[Math.min(index, replies.length - 1)];
  if (reply === 'network') return HttpResponse.error();
  return HttpResponse.json(typeof reply === 'function' ? await reply(args) : reply);
}

/** The arguments a requester built, without the public values every call adds. */
export function ownArgs(args: JsonMap): JsonMap {
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

/** The new gateway's address of a path, as the engine joins them (a leading slash collapses). */
export function gatewayUrl(path: string): string {
  return `${gatewaySettings.newGatewayHost}${path.replace(/^\/+/, '')}`;
}

/**
 * What the fake gateway answers when no test did, so that nothing goes out to the network: the picture
 * host holds none of the pictures the pages show (their boxes stay empty), and an old-gateway call that
 * no answer took fails as an unanswered new-gateway call does, naming the call. Pictures and old-gateway
 * calls need this: the mock server lets requests for picture files through unhandled, and an answer for
 * some old-gateway calls passes the others on. In tests every picture host is the serving origin's "/oss/".
 */
export function networkFallbacks(): RequestHandler[] {
  return [
    http.get(`${imageSettings.imageBaseUrl}*`, () => new HttpResponse(null, { status: 404 })),
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, async ({ request }) => {
      const { args } = (await request.clone().json()) as { args: JsonMap };
      console.error(`[mock gateway] no answer for the old-gateway call ${JSON.stringify(ownArgs(args))}`);
      return HttpResponse.error();
    }),
  ];
}

function answerPath(
  server: SetupServer,
  path: string,
  replies: readonly Reply[],
  onCall: (args: JsonMap) => void,
): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(gatewayUrl(path), async ({ request }) => {
      const args = ownArgs(((await request.json()) as { args: JsonMap }).args);
      seen.push(args);
      onCall(args);
      return respond(replies, seen.length - 1, args);
    }),
  );
  return seen;
}

/**
 * Answers a new-gateway path with each reply in turn (the last one again once they run out) and
 * collects the arguments that reached it.
 */
export function answerNew(server: SetupServer, path: string, ...replies: Reply[]): JsonMap[] {
  return answerPath(server, path, replies, () => undefined);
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
      return respond(replies, seen.length - 1, args);
    }),
  );
  return seen;
}

/** One new-gateway call the fake gateway answered. */
export interface GatewayCall {
  readonly path: string;
  readonly args: JsonMap;
  /** When it arrived, on the test's clock. */
  readonly at: number;
}

/** Answers on one log of the calls of every path, for tests that read the calls across paths or in order. */
export interface LoggedGateway {
  /** Every call of the running test, in order. */
  readonly calls: readonly GatewayCall[];
  /** Answers `path` as `answerNew` does, logging its calls. */
  answer(path: string, ...replies: Reply[]): void;
  /** The arguments of every call to `path`, in order. */
  argsOf(path: string): JsonMap[];
}

/**
 * A log of the new-gateway calls that reach `server`, emptied after every test. A call no test answered
 * is logged too (and fails at the mock server), so that "no call went out" cannot pass for a call that
 * went to a path nobody answered.
 */
export function logCalls(server: SetupServer): LoggedGateway {
  const calls: GatewayCall[] = [];
  const gatewayHost = gatewayUrl('');
  const logUnanswered = ({ request }: { request: Request }): void => {
    if (!request.url.startsWith(gatewayHost)) return;
    const call = {
      path: request.url.slice(gatewayHost.length).split('?')[0],
      args: {} as JsonMap,
      at: Date.now(),
    };
    calls.push(call);
    void request
      .clone()
      .json()
      .then((body: { args?: JsonMap }) => (call.args = ownArgs(body.args ?? {})))
      .catch(() => undefined);
  };
  beforeAll(() => server.events.on('request:unhandled', logUnanswered));
  afterAll(() => server.events.removeListener('request:unhandled', logUnanswered));
  afterEach(() => {
    calls.length = 0;
  });
  return {
    calls,
    answer(path, ...replies) {
      answerPath(server, path, replies, (args) => calls.push({ path, args, at: Date.now() }));
    },
    argsOf: (path) => calls.filter((call) => call.path === path).map((call) => call.args),
  };
}

/** A successful envelope of `result`; `extra` adds keys or replaces the message. */
export const ok = (result: unknown, extra: JsonMap = {}): JsonMap => ({
  status: 200,
  message: '成功',
  ...extra,
  result: result as JsonMap,
});
export const refused = (status: number, message?: string): JsonMap =>
  message === undefined ? { status } : { status, message };

/** The demo administrator of company 3001, as the app keeps its user. */
export const demoUser: Readonly<JsonMap> = { uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国' };

/** The demo administrator of company 3001, logged in: the request engine started, then the user. */
export function logInDemoUser(overrides: JsonMap = {}): void {
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
  CommonData.update({ ...demoUser, ...overrides }, { save: false });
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
 * The fake gateway alone, listening for every test of the file, without the clock or a user: for tests
 * that set those up their own way. `handlers` answer before the fallbacks in every test (the answers
 * of `answerNew` and `answerOld` go before them). `setUpGatewayTests` is the usual start.
 */
export function setUpGatewayServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...handlers, ...networkFallbacks());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * Registers the fake gateway, fake timers, a network that is up and the demo user logged in (with
 * `user` over it) around every test of the file. Returns the gateway for `answerNew` and `answerOld`.
 */
export function setUpGatewayTests(user: JsonMap = {}): SetupServer {
  const server = setUpGatewayServer();
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    logInDemoUser(user);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return server;
}
