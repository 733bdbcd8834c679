/*
 * Checks one request from both ends: what the gateway receives, and what envelope the caller gets
 * back. Each test resets the sandbox and loads a harness page, then calls the harness from inside
 * that page. The sandbox control reads the recorded requests and can plant a fault on the path
 * before the call. The harness also keeps a list of the statuses its hook has seen, which shows
 * which outcomes reach that hook.
 */
import type { DailyLimitArgs, HarnessEnvelope, HarnessWindow } from './harness/harness_api';
import { SandboxControl, type FaultKind } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const path = '/cgi/companyConfig/companyUpdateDailyLimit';
const args: DailyLimitArgs = { companyId: 3001, dayMin: 2, dayMax: 8 };

/** The public-argument map the harness set, as the gateway must receive it: compact, keys in this order. */
const pubArguments = JSON.stringify({
  appid: 77,
  appostype: 1,
  channel: 'huawei',
  version: '2.5',
  appversion: '5.3.0',
  idfa: '',
  imei: 'imei-1',
  systemversion: '14',
  z5z_device_id: 'dev-1',
  firstId: 'dev-1',
  first_id: 'dev-1',
  appName: 'vkr-app',
});

async function openHarness(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html');
  // The page may finish loading before its script has set the harness, so this polls until the
  // property exists.
  await page.waitForFunction(() => '__harness' in window);
}

function sendDailyLimit(page: Page, sent: DailyLimitArgs = args): Promise<HarnessEnvelope> {
  // The callback runs in the browser and cannot see variables of the test process, so the
  // arguments are handed over as a serialised parameter.
  return page.evaluate((a) => (window as unknown as HarnessWindow).__harness.sendDailyLimit(a), sent);
}

function statusHooks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as HarnessWindow).__harness.statusHooks);
}

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await openHarness(page);
});

test.describe('a new-gateway request on its way to the gateway', () => {
  test('carries the arguments, the public values, the user and the operation log', async ({ page }) => {
    await sendDailyLimit(page);

    const [sent] = await control.requests(path);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    expect(sent.query).toEqual({ appName: 'vkr-app', uid: '1001', ticket: 'T-1001' });
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.body).toEqual({ args: { ...args, appVersion: '5.3.0', pubArguments } });
    const sentArgs = (sent.body as { args: Record<string, unknown> }).args;
    // Needed beside the equality check above, because toEqual ignores key order in objects.
    expect(Object.keys(sentArgs)).toEqual(['companyId', 'dayMin', 'dayMax', 'appVersion', 'pubArguments']);
    const operateLog = Buffer.from(sent.headers['rpc-account-operate-log'], 'base64').toString('utf8');
    expect(operateLog).toBe('{"firstId":"dev-1","operateUrl":"app-77"}');
  });

  test('is sent once per call', async ({ page }) => {
    await sendDailyLimit(page);
    await sendDailyLimit(page, { companyId: 3001, dayMin: 1, dayMax: 1 });
    expect(await control.requests(path)).toHaveLength(2);
  });
});

test.describe('the envelope the caller reads', () => {
  test('is the server answer on success', async ({ page }) => {
    expect(await sendDailyLimit(page)).toMatchObject({ status: 200, message: '修改成功', result: 1 });
    expect(await statusHooks(page)).toEqual([200]);
  });

  test('carries the server refusal of bad values', async ({ page }) => {
    // The minimum 6 exceeds the maximum 4. The refusal keeps its own status 500, whereas a bare
    // HTTP 500 in the fault cases below comes out as -1.
    const envelope = await sendDailyLimit(page, { companyId: 3001, dayMin: 6, dayMax: 4 });
    expect(envelope).toMatchObject({ status: 500, message: '参数错误' });
  });
});

interface FaultCase {
  name: string;
  kind: FaultKind;
  status?: number;
  envelopeStatus: number;
  message: RegExp;
  /**
   * When left out, the hook is not checked at all; it does not mean that the hook must stay
   * silent.
   */
  hookSees?: number;
}

/**
 * A status fault passes its code through to the caller, so 605 stays 605. The other three kinds
 * yield -1 with a message. The JSON pattern is loose because parser wording differs between
 * engines.
 */
const faults: FaultCase[] = [
  {
    name: 'an expired ticket reaches the app-wide hook',
    kind: 'status',
    status: 605,
    envelopeStatus: 605,
    message: /^登录已失效，请重新登录$/,
    hookSees: 605,
  },
  { name: 'a malformed answer is a reading failure', kind: 'malformed', envelopeStatus: -1, message: /JSON/ },
  {
    name: 'an HTTP 500 is a transport failure',
    kind: 'http',
    status: 500,
    envelopeStatus: -1,
    message: /^服务器错误（500）$/,
  },
  {
    name: 'an answer that never comes times out',
    kind: 'timeout',
    envelopeStatus: -1,
    message: /^请求超时，请稍后重试$/,
  },
];

test.describe('failures on the road', () => {
  // Registers one test per entry, so the names must differ from one another.
  for (const fault of faults) {
    test(fault.name, async ({ page }) => {
      // The fault has to be planted before the call is sent. A status is passed on only for the
      // cases that set one.
      await control.fault(path, fault.kind, fault.status === undefined ? {} : { status: fault.status });
      const envelope = await sendDailyLimit(page);
      expect(envelope.status).toBe(fault.envelopeStatus);
      expect(envelope.message).toMatch(fault.message);
      expect(envelope.result).toBeNull();
      if (fault.hookSees !== undefined) expect(await statusHooks(page)).toEqual([fault.hookSees]);
    });
  }
});
