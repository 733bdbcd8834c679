import { DioManager, HttpConfig, WNetwork, type JsonMap } from '@core/w_network';
import { AppInfo, CommonData, QKHud } from '@kit/w_common';
import { createScriptedHost, HostBridge } from '@platform/channels';
import { Connectivity } from '@platform/connectivity';
import { setPrintSink } from '@platform/log';
import {
  Navigator,
  createNavigatorKey,
  pageRoute,
  type NavigatorState,
  type RouteSettings,
} from '@platform/navigator';
import { gatewaySettings, legacyGatewaySettings } from '@settings/index';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { QkPersonalCenter } from '../qk_personal_center';
import { LoginRsaKey } from '../util/login_rsa_key';
import { personalCenterChannelName } from '../util/personal_center_channel';
import { SmsSendClock } from '../util/use_sms_count_down';

/** One gateway request as the fake server saw it. */
export interface SeenRequest {
  /** The new-gateway path without its host part; "old" and "php" for the other gateways (the PHP query as args). */
  readonly path: string;
  readonly args: JsonMap;
}

/** What a fake path answers: a fixed envelope, or one made from the request's args. */
export type FakeAnswer = JsonMap | ((args: JsonMap) => JsonMap | Promise<JsonMap>);

export const gatewayServer = setupServer();

const newGatewayPath = new URL(gatewaySettings.newGatewayHost).pathname;

/**
 * Answers the new gateway by path (without the host part, leading "/" optional), the old gateway
 * under "old" and the PHP gateway under "php"; records every request. Unknown paths answer 404 in an envelope.
 */
export function answerGateway(table: Record<string, FakeAnswer | FakeAnswer[]>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const queues = new Map(Object.entries(table).map(([path, answer]) => [path.replace(/^\//, ''), answer]));
  const answer = (path: string, args: JsonMap): JsonMap | Promise<JsonMap> => {
    const entry = queues.get(path);
    if (entry === undefined) return { status: 404, message: '接口不存在' };
    const next = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    if (next === undefined) return { status: 404, message: '接口不存在' };
    return typeof next === 'function' ? next(args) : next;
  };
  gatewayServer.use(
    http.post(`${new URL(gatewaySettings.newGatewayHost).origin}${newGatewayPath}*`, async ({ request }) => {
      const body = (await request.json()) as { args: JsonMap };
      const path = new URL(request.url).pathname.slice(newGatewayPath.length);
      seen.push({ path, args: body.args });
      return HttpResponse.json(await answer(path, body.args));
    }),
    http.post(`${legacyGatewaySettings.oldGatewayHost}*`, async ({ request }) => {
      const body = (await request.json()) as { args: JsonMap };
      seen.push({ path: 'old', args: body.args });
      return HttpResponse.json(await answer('old', body.args));
    }),
    http.post(legacyGatewaySettings.phpGatewayHost, async ({ request }) => {
      const query: JsonMap = Object.fromEntries(new URL(request.url).searchParams);
      seen.push({ path: 'php', args: query });
      return HttpResponse.json(await answer('php', query));
    }),
  );
  return seen;
}

/** The host's credential store of the login, scripted: what was stored, and what a load answers. */
export interface FakeAccountCache {
  readonly stored: Record<string, string>[];
  load: Record<string, string> | null;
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
  const key = createNavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute({ builder: () => 'page', settings: { name: 'page' } })}
      navigatorKey={key}
      onGenerateRoute={namedRoute}
    />,
  );
  if (!key.current) throw new Error('the navigator is not mounted');
  return key.current;
}

export function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/** Lets requests, encryptions and timers of that long run under fake timers. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(ms / 20);
  });
}

/** The hooks every account test needs: the fake server, a quiet log, fresh process state, fake timers. */
export function setUpAccountTests(): void {
  beforeAll(() => gatewayServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    setPrintSink(() => undefined);
    Connectivity.setOverride('wifi');
    HttpConfig.init(null);
    new DioManager().init();
  });
  afterEach(() => {
    void QKHud.hide();
    gatewayServer.resetHandlers();
    vi.useRealTimers();
    setPrintSink(null);
    Connectivity.setOverride(null);
    WNetwork.resetForTests();
    CommonData.resetForTests();
    AppInfo.resetForTests();
    HostBridge.resetForTests();
    LoginRsaKey.resetForTests();
    SmsSendClock.resetForTests();
    QkPersonalCenter.loginCallBack = null;
    QkPersonalCenter.logoutCallBack = null;
  });
  afterAll(() => gatewayServer.close());
}
