import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** One request the stub answered: its gateway path and its own arguments. */
export interface GatewayCall {
  readonly path: string;
  readonly args: JsonMap;
  /** When it arrived, on the test's clock. */
  readonly at: number;
}

/** An envelope to answer with, or a network failure. */
export type GatewayReply = JsonMap | 'network';

/** A logged-in designer of the demo company, as the tests' requests and flows see the user. */
export const testUser = {
  uid: 1002,
  ticket: 'T-1002',
  companyId: 3001,
  phoneId: '71002',
  phoneNumber: '13800001002',
  roleCodes: ['001001006000000004'],
};

/**
 * A new gateway for one test file: each test says how a path answers (`answer`), every call is kept
 * in `calls`, and a path nobody answers fails the test. The user and the request defaults are set
 * before every test.
 */
export function stubGateway() {
  const server = setupServer();
  const calls: GatewayCall[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    Connectivity.setOverride('wifi');
    WNetwork.init(
      new HttpPlcArgs({
        appid: 77,
        appostype: 1,
        channel: 'appstore',
        version: '2.5',
        appversion: '4.9.0',
        systemversion: '14',
        firstId: 'dev-1',
        deviceId: 'dev-1',
        appName: 'vkr-app',
        uid: testUser.uid,
        ticket: testUser.ticket,
        accountId: testUser.uid,
      }),
    );
    CommonData.update({ ...testUser }, { save: false });
  });
  afterEach(() => {
    server.resetHandlers();
    calls.length = 0;
  });
  afterAll(() => server.close());

  return {
    calls,
    /** Answers `path` with each reply in turn, the last one again once they run out. */
    answer(path: string, ...replies: GatewayReply[]): void {
      let answered = 0;
      server.use(
        http.post(`${gatewaySettings.newGatewayHost}${path.replace(/^\/+/, '')}`, async ({ request }) => {
          const { args } = (await request.json()) as { args: JsonMap };
          const { appVersion: _appVersion, pubArguments: _pubArguments, ...own } = args;
          calls.push({ path, args: own, at: Date.now() });
          const reply = replies[Math.min(answered, replies.length - 1)];
          answered += 1;
          return reply === 'network' ? HttpResponse.error() : HttpResponse.json(reply);
        }),
      );
    },
    /** The arguments of every call to `path`, in order. */
    argsOf(path: string): JsonMap[] {
      return calls.filter((call) => call.path === path).map((call) => call.args);
    },
  };
}

export const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result: result as JsonMap });
export const refused = (status: number, message?: string): JsonMap =>
  message === undefined ? { status } : { status, message };

async function step(stepMs: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(stepMs);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Runs fake time in small steps until `condition` holds; fails when it does not within `limitMs`. */
export async function advanceUntil(condition: () => boolean, limitMs = 10_000, stepMs = 50): Promise<void> {
  for (let spent = 0; !condition(); spent += stepMs) {
    if (spent > limitMs) throw new Error(`the condition did not hold within ${limitMs} ms`);
    await step(stepMs);
  }
}

/**
 * Runs fake time in small steps until `flow` has ended, letting requests answer in between; fails
 * when it has not ended within `limitMs` of fake time.
 */
export async function runFlow<T>(flow: Promise<T>, limitMs = 10_000, stepMs = 50): Promise<T> {
  let done = false;
  const ended = flow.finally(() => {
    done = true;
  });
  await advanceUntil(() => done, limitMs, stepMs);
  return ended;
}

/** Fake time that leaves the event loop's own turns real, so requests still answer. */
export function fakeFlowTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
}
