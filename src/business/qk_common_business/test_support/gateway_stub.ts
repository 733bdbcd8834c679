import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { logCalls, setUpGatewayServer, type LoggedGateway } from '@test/gateway_support';
import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';

export { ok, refused } from '@test/gateway_support';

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
 * The fake gateway for one test file: each test says how a path answers (`answer`), and every call is
 * kept in `calls`, a call to a path nobody answers too (its request fails). The user and the request
 * defaults are set before every test; the clock is the test's own (`fakeFlowTimers`).
 */
export function stubGateway(): LoggedGateway {
  const gateway = logCalls(setUpGatewayServer());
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
  return gateway;
}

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
