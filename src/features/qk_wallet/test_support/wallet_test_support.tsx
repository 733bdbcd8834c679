import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { gatewaySettings } from '@settings/index';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { pki, util } from 'node-forge';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { walletChannelName } from '../pay/plugin/w_flutter_wallet_plugin';

/** The new gateway's address of a path, as the engine joins them. */
export function gatewayUrl(path: string): string {
  return `${gatewaySettings.newGatewayHost}${path.replace(/^\//, '')}`;
}

/** The arguments a requester built, without the public values every call adds. */
export function ownArgs(args: JsonMap): JsonMap {
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

/**
 * Answers a gateway path with each reply in turn (the last one again once they run out) and collects
 * the arguments that reached it, in the order the requester wrote them.
 */
export function answer(server: SetupServer, path: string, ...replies: JsonMap[]): JsonMap[] {
  const seen: JsonMap[] = [];
  server.use(
    http.post(gatewayUrl(path), async ({ request }) => {
      seen.push(ownArgs(((await request.json()) as { args: JsonMap }).args));
      return HttpResponse.json(replies[Math.min(seen.length - 1, replies.length - 1)]);
    }),
  );
  return seen;
}

/** The demo administrator of company 3001, logged in. */
export function logInDemoUser(overrides: JsonMap = {}): void {
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
  CommonData.update(
    { uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国', companyName: '筑美家', ...overrides },
    { save: false },
  );
}

/** A native host whose wallet channel records each "pay" and answers "onPay" when told to. */
export interface WalletHost {
  readonly scripted: ScriptedHost;
  readonly pays: Array<{ payParams: unknown; payWay: number }>;
  onPay(args: unknown): Promise<void>;
}

export function walletHost(): WalletHost {
  const pays: WalletHost['pays'] = [];
  const scripted = createScriptedHost(
    [
      {
        channel: walletChannelName,
        methods: {
          pay: (args: unknown) => {
            pays.push(args as { payParams: unknown; payWay: number });
            return null;
          },
        },
      },
    ],
    { useProcessBridge: true },
  );
  return {
    scripted,
    pays,
    onPay: (args) =>
      act(async () => {
        await scripted.host.callApp(walletChannelName, 'onPay', args);
      }),
  };
}

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Registers what every wallet test needs around it: a mock gateway that refuses unexpected requests,
 * fake timers, and a fresh process with the demo user logged in. Returns the gateway for `answer`.
 */
export function setUpWalletTests(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('wifi');
    logInDemoUser();
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return server;
}

/** The digits of a pay password as `getRSAString` sent it, read with the sandbox's test key. */
export function decryptPayPassword(text: string): string {
  const privateKey = pki.privateKeyFromPem(
    readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
  ) as pki.rsa.PrivateKey;
  const [block] = JSON.parse(util.decode64(text)) as string[];
  return util.decodeUtf8(privateKey.decrypt(util.decode64(block), 'RSAES-PKCS1-V1_5'));
}
