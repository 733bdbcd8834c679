import { DioManager, HttpConfig, WNetwork, type JsonMap } from '@core/w_network';
import { AppInfo, QKHud } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import { Connectivity } from '@platform/connectivity';
import { pageRoute, type NavigatorState, type RouteSettings } from '@platform/navigator';
import { gatewaySettings, legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator as mountSharedNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { EncryptUtil } from '../util/encrypt_util';
import { personalCenterChannelName } from '../util/personal_center_channel';

/** One gateway request as the fake server saw it. */
export interface SeenRequest {
  /** The new-gateway path without its host part; "old" and "php" for the other gateways (the PHP query as args). */
  readonly path: string;
  readonly args: JsonMap;
}

/** What a fake path answers: a fixed envelope, or one made from the request's args. */
export type FakeAnswer = JsonMap | ((args: JsonMap) => JsonMap | Promise<JsonMap>);

export const gatewayServer = setUpGatewayServer();

/** Requests of the running test that its table does not answer; the test fails naming them. */
const unanswered: string[] = [];

/** The requests of the running test that its table did not answer, taken, so they no longer fail it. */
export function takeUnanswered(): string[] {
  return unanswered.splice(0);
}

afterEach(() => {
  const asked = takeUnanswered();
  if (asked.length > 0) {
    throw new Error(`the fake gateway was asked what the test does not answer: ${asked.join(', ')}`);
  }
});

/** Requests the fake server has taken and not yet answered, and of those the ones a test holds back. */
let inFlight = 0;
let held = 0;

/** An answer the test holds back until it calls `release`, to see what a late answer does. */
export function heldAnswer(): { answer: FakeAnswer; release: (json: JsonMap) => void } {
  let release: (json: JsonMap) => void = () => undefined;
  const late = new Promise<JsonMap>((resolve) => (release = resolve));
  return {
    answer: () => {
      held += 1;
      return late.finally(() => (held -= 1));
    },
    release: (json) => release(json),
  };
}

const newGatewayPath = new URL(gatewaySettings.newGatewayHost).pathname;

/** An answer of the fake server; none is a transport failure. */
async function counted(respond: () => Promise<JsonMap | null>): Promise<Response> {
  inFlight += 1;
  try {
    const answer = await respond();
    return answer === null ? HttpResponse.error() : HttpResponse.json(answer);
  } finally {
    inFlight -= 1;
  }
}

/**
 * Answers the new gateway by path (without the host part, leading "/" optional), the old gateway
 * under "old" and the PHP gateway under "php"; records every request. A request the table does not
 * answer fails as a transport failure, and fails the test, naming the path.
 */
export function answerGateway(table: Record<string, FakeAnswer | FakeAnswer[]>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const queues = new Map(Object.entries(table).map(([path, answer]) => [path.replace(/^\//, ''), answer]));
  const answer = (path: string, args: JsonMap): JsonMap | Promise<JsonMap> | null => {
    const entry = queues.get(path);
    const next = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    if (next === undefined) {
      unanswered.push(path);
      return null;
    }
    return typeof next === 'function' ? next(args) : next;
  };
  gatewayServer.use(
    http.post(`${new URL(gatewaySettings.newGatewayHost).origin}${newGatewayPath}*`, ({ request }) =>
      counted(async () => {
        const body = (await request.json()) as { args: JsonMap };
        const path = new URL(request.url).pathname.slice(newGatewayPath.length);
        seen.push({ path, args: body.args });
        return answer(path, body.args);
      }),
    ),
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, ({ request }) =>
      counted(async () => {
        const body = (await request.json()) as { args: JsonMap };
        seen.push({ path: 'old', args: body.args });
        return answer('old', body.args);
      }),
    ),
    http.post(legacyGatewaySettings.phpGatewayHost, ({ request }) =>
      counted(async () => {
        const query: JsonMap = Object.fromEntries(new URL(request.url).searchParams);
        seen.push({ path: 'php', args: query });
        return answer('php', query);
      }),
    ),
  );
  return seen;
}

/** The host's credential store of the login, scripted: what was stored, and what a load answers. */
export interface FakeAccountCache {
  readonly stored: Record<string, string>[];
  /** What the host answers to the load; a promise answers when it settles. */
  load: Record<string, string> | null | Promise<Record<string, string> | null>;
}

export function scriptAccountCache(): FakeAccountCache {
  const cache: FakeAccountCache = { stored: [], load: null };
  createScriptedHost(
    [
      {
        channel: personalCenterChannelName,
        methods: {
          AccountPasswordCacheDao_update: (args: unknown) => {
            cache.stored.push(args as Record<string, string>);
            return true;
          },
          AccountPasswordCacheDao_load: () => cache.load,
          clearCache: () => true,
        },
      },
    ],
    { useProcessBridge: true },
  );
  return cache;
}

/** Pushes of a name become plain pages under that name, so tests see which route was opened. */
function namedRoute(settings: RouteSettings) {
  return pageRoute({ builder: () => <div>{settings.name}</div>, settings });
}

/** A mounted navigator with one page, on which the account code shows its HUD, dialogs and pages. */
export function mountNavigator(): NavigatorState {
  return mountSharedNavigator({ name: 'page', onGenerateRoute: namedRoute });
}

export function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/** The real timer, taken before any test fakes the clock: answers of the fake server come by real I/O. */
const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

/**
 * Lets `ms` of fake time pass in small steps, with a real turn of the event loop after each, so the
 * fake server's answers arrive between the steps as they would between timers.
 */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await vi.advanceTimersByTimeAsync(ms / 20);
      await realTurn();
      await untilAnswered();
    }
  });
}

/** Waits, in real time and without moving the fake clock, for the answers under way and their reading. */
async function untilAnswered(): Promise<void> {
  for (let turns = 0; inFlight > held && turns < 2000; turns += 1) await realTurn();
  for (let turns = 0; turns < 3; turns += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await realTurn();
  }
}

/**
 * The hooks every account test needs besides the shared ones (a quiet print and the process reset):
 * the fake server, a network that is up, the request engine, fake timers.
 */
export function setUpAccountTests(): void {
  beforeAll(async () => {
    // The RSA code loads on the first encryption; once loaded, encryptions settle under fake timers too.
    await EncryptUtil.encodeText('warm-up');
  });
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    Connectivity.setOverride('wifi');
    HttpConfig.init(null);
    new DioManager().init();
  });
  afterEach(() => {
    void QKHud.hide();
    WNetwork.resetForTests();
    AppInfo.resetForTests();
  });
}

/** The package's encryptions fail as a cipher whose code cannot be loaded fails. */
export function failEncryptions(): void {
  vi.spyOn(EncryptUtil, 'rsaEncode').mockRejectedValue(
    new TypeError('Failed to fetch dynamically imported module'),
  );
}

/**
 * Runs `send` with the package's encryptions held: until they are let through, the flash stands, where
 * a second tap cannot reach, and nothing has gone out; then `path` goes out once.
 */
export async function expectEncryptedUnderFlash(
  send: () => unknown,
  seen: readonly SeenRequest[],
  path: string,
): Promise<void> {
  const encode = EncryptUtil.rsaEncode.bind(EncryptUtil);
  let letThrough: () => void = () => undefined;
  const letGo = new Promise<void>((resolve) => (letThrough = resolve));
  vi.spyOn(EncryptUtil, 'rsaEncode').mockImplementation(async (text, key) => {
    await letGo;
    return encode(text, key);
  });
  void send();
  await settle(50);
  expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();
  expect(seen).toEqual([]);
  letThrough();
  await settle(200);
  expect(seen.map((request) => request.path)).toEqual([path]);
}
