import { Permission, PermissionName, Permissions, PermissionStatus } from '@core/permission';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { BaiduLocation, FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { Connectivity } from '@platform/connectivity';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { gatewaySettings } from '@settings/index';
import { ok, ownArgs, setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';

/** An answer of the fake gateway: an envelope, or a request that never arrives. */
export type FakeReply = JsonMap | 'network';

export { ok };

/**
 * The new gateway as the launch dialogs' tests see it: one answer per path (a path without one answers
 * 404), and what each path was sent. Paths are written without the gateway address and leading "/".
 */
export function fakeLaunchGateway() {
  const replies = new Map<string, FakeReply>();
  const received: { path: string; args: JsonMap }[] = [];
  setUpGatewayServer(
    http.post(`${gatewaySettings.newGatewayHost}*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(
        new URL(gatewaySettings.newGatewayHost).pathname.length,
      );
      const { args } = (await request.json()) as { args: JsonMap };
      received.push({ path, args });
      const reply = replies.get(path) ?? { status: 404, message: '接口不存在' };
      return reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
  beforeEach(() => {
    Connectivity.setOverride('wifi');
    WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
  });
  afterEach(() => {
    replies.clear();
    received.length = 0;
  });
  return {
    reply(path: string, answer: FakeReply): void {
      replies.set(path, answer);
    },
    /** The arguments each request to `path` carried, without the public ones every request adds. */
    argsOf(path: string): JsonMap[] {
      return received.filter((request) => request.path === path).map(({ args }) => ownArgs(args));
    },
  };
}

/**
 * A navigator whose named pages show their name and arguments, as the route table would open them;
 * `page` draws the first page.
 */
export function mountDialogNavigator(page?: () => ReactNode): NavigatorState {
  return mountNavigator({
    page,
    onGenerateRoute: (settings) =>
      pageRoute({
        settings,
        transitionDuration: 0,
        builder: () => (
          <p data-testid="pushed">{`${settings.name ?? ''} ${JSON.stringify(settings.arguments)}`}</p>
        ),
      }),
  });
}

/**
 * Lets `show` run to its end, closing each dialog it opens as it comes; `onEach` sees each dialog first.
 * Counts the dialogs.
 */
export async function closeEachDialog(
  navigator: NavigatorState,
  show: Promise<void>,
  onEach: () => void = () => undefined,
): Promise<number> {
  let seen = 0;
  let done = false;
  const shown = show.then(() => {
    done = true;
  });
  while (!done) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (navigator.routes.length > 1) {
      seen += 1;
      onEach();
      act(() => navigator.pop());
    }
  }
  await shown;
  return seen;
}

/** Two local times either side of a date change, and the date of the second as the daily keys write it. */
export const dayChangeCases = [
  { name: 'over midnight', first: '2026-12-26T23:59:00', next: '2026-12-27T00:01:00', key: '2026-12-27' },
  { name: 'over a month end', first: '2026-11-30T23:59:00', next: '2026-12-01T00:01:00', key: '2026-12-01' },
];

/** The demo house 人民苑小区 of the sandbox's orders. */
export const demoHouse = { latitude: 31.231478, longitude: 121.4737 } as const;

/**
 * The phone stands at the demo house; the location permission reads `status()` each time it is asked
 * ("broken": the permission channel fails).
 */
export function phoneAtDemoHouse(
  status: () => PermissionStatus | 'broken' = () => PermissionStatus.allow,
): void {
  vi.spyOn(Permission, 'getPermissionStatus').mockImplementation(async () => {
    const now = status();
    if (now === 'broken') throw new Error('no permission channel');
    return [new Permissions(PermissionName.Location, now)];
  });
  vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(
    new BaiduLocation({ ...demoHouse }),
  );
}
