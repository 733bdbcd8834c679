/*
 * Takes `CallUtil` through its dialling fallbacks and its calling-number sheet with the platform
 * replaced. A scripted host answers the call and clipboard channels, permission answers are set
 * per test, and a spy stands in for the system dialler. On Android a dial counts as started when
 * the lifecycle turns to `paused`, so a test either reports that state or lets the wait run out
 * under fake timers. The sheet tests depend on their order: the failed load must come before the
 * one that lets the module arrive.
 */
import { Permission, PermissionStatus } from '@core/permission';
import { QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { AppLifecycle } from '@platform/lifecycle';
import type { BuildContext } from '@platform/navigator';
import { UrlLauncher } from '@platform/url_launcher';
import { mountPage, silencePrint } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceUntil, runFlow, fakeFlowTimers } from '../test_support/gateway_stub';
import { CallUtil, callChannelName } from './call_util';

fakeFlowTimers();

/**
 * `vi.mock` factories are moved above the imports, so the state they use has to be hoisted as
 * well, and its helper is imported dynamically inside.
 */
const sheet = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return {
    ...heldArrival(),
    show: vi.fn(() => Promise.resolve<string | null>('13900001234')),
  };
});

// The calling-number sheet arrives only when the test lets it, as a chunk still on its way does.
vi.mock('./page/call_phone_choose_page', async () => {
  await sheet.gate();
  return { showCallPhoneChoosePage: sheet.show };
});

interface Host {
  calls: unknown[];
  copied: unknown[];
}

/**
 * Scripts both channels and returns a live record. The argument is stored before the scripted
 * answer runs, so a call that throws is still recorded.
 */
function host(call: (phone: unknown) => unknown, copy: (text: unknown) => unknown = () => null): Host {
  const record: Host = { calls: [], copied: [] };
  createScriptedHost(
    [
      {
        channel: callChannelName,
        methods: {
          call: (phone: unknown) => {
            record.calls.push(phone);
            return call(phone);
          },
        },
      },
      {
        channel: 'methodChannel_main_local',
        methods: {
          channelMethodName_copyToClipboard: (text: unknown) => {
            record.copied.push(text);
            return copy(text);
          },
        },
      },
    ],
    { useProcessBridge: true },
  );
  return record;
}

let context: BuildContext;
let printed: string[];
let launches: string[];

beforeEach(() => {
  printed = silencePrint();
  context = mountPage().context;
  launches = [];
  // The lifecycle instance is shared between tests. If one left it `paused`, the next dial would
  // count as started at its first check.
  AppLifecycle.instance.handleAppLifecycleStateChanged('resumed');
  // By default the dialler opens and its address is recorded. Tests that use `mockResolvedValue`
  // replace this implementation, so `launches` stays empty in them.
  vi.spyOn(UrlLauncher, 'launchUrl').mockImplementation(async (address) => {
    launches.push(address);
    return true;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The platform override is not a mock, so `restoreAllMocks` does not undo it.
  Platform.setOverride(null);
});

describe('dialling', () => {
  it('refuses an empty number before asking for anything', async () => {
    // No platform is set here, since the empty number is refused before the platform is looked at.
    const ask = vi.spyOn(Permission, 'requestSinglePermission');
    const tips = vi.spyOn(QKHud, 'showTips');
    await expect(CallUtil.nativeCall('', context)).resolves.toBe(false);
    expect(tips).toHaveBeenCalledWith(context, '号码为空');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'opened', launched: true },
    { name: 'not opened', launched: false },
  ])('on iOS answers whether the dialler $name', async ({ launched }) => {
    Platform.setOverride('ios');
    vi.mocked(UrlLauncher.launchUrl).mockResolvedValue(launched);
    // The iOS path returns straight after the dialler, ahead of the permission request.
    const ask = vi.spyOn(Permission, 'requestSinglePermission');
    await expect(runFlow(CallUtil.nativeCall('13900005004', context))).resolves.toBe(launched);
    expect(ask).not.toHaveBeenCalled();
  });

  it('on Android places the call through the host and trusts a dial that sends the app away', async () => {
    Platform.setOverride('android');
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
    const record = host(() => {
      // The state is checked in steps of 100 ms for up to 3000 ms, so a pause after 200 ms is
      // noticed early and the dialler is not opened as a fallback.
      setTimeout(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'), 200);
      return true;
    });
    await expect(runFlow(CallUtil.nativeCall('13900005004', context))).resolves.toBe(true);
    expect(record.calls).toEqual(['13900005004']);
    expect(launches).toEqual([]);
    // The log keeps the number masked.
    expect(printed.join('\n')).not.toContain('13900005004');
  });

  it('on Android opens the dialler at once without the permission, and again when nothing happens', async () => {
    Platform.setOverride('android');
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.deny);
    const record = host(() => true);
    const dial = CallUtil.nativeCall('13900005004', context);
    // Waits for the launch that follows the refused permission, so the time measured below covers
    // the wait between the two launches.
    await advanceUntil(() => launches.length === 1);
    const firstAt = Date.now();
    await expect(runFlow(dial)).resolves.toBe(true);
    // The app never leaves the foreground, so the dialler is opened a second time; that launch
    // succeeds, and the dial ends without the copy dialog.
    expect(launches).toEqual(['tel:13900005004', 'tel:13900005004']);
    // `firstAt` may be read a little after the 3000 ms wait has begun, so the bound is 100 ms
    // lower.
    expect(Date.now() - firstAt).toBeGreaterThanOrEqual(2900);
    expect(record.calls).toEqual([]);
  });

  it('falls back to the dialler when the host cannot place the call', async () => {
    Platform.setOverride('android');
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
    // The exception is caught around the channel call itself, and that handler opens the dialler.
    host(() => {
      throw new PlatformException('unavailable', 'no SIM');
    });
    const dial = CallUtil.nativeCall('13900005004', context);
    await advanceUntil(() => launches.length === 1);
    // The pause is reported after the first launch, while the start check is running, so there is
    // no second launch.
    setTimeout(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'), 100);
    await expect(runFlow(dial)).resolves.toBe(true);
    expect(launches).toEqual(['tel:13900005004']);
  });

  it('offers the number to copy when neither the host nor the dialler started a call', async () => {
    Platform.setOverride('android');
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
    // The host answers true yet the app stays in the foreground. That answer is only logged, so
    // the flow goes on to the dialler, which fails, and then to the dialog.
    vi.mocked(UrlLauncher.launchUrl).mockResolvedValue(false);
    const record = host(() => true);
    const dial = CallUtil.nativeCall('13900005004', context);
    await advanceUntil(
      () => screen.queryByText('点击拨打后手机没跳转？ 请根据以下方式尝试手动拨打') !== null,
    );
    expect(
      screen.getByText('请复制号码切换到手机拨打功能中，手动输入号码拨打：13900005004'),
    ).toBeInTheDocument();
    screen.getByRole('button', { name: '复制' }).click();
    // The answer is true although no call started, because false on Android is kept for an empty
    // number.
    await expect(runFlow(dial)).resolves.toBe(true);
    // The copy is not awaited by the dial, so it may finish after `nativeCall` has returned.
    await advanceUntil(() => record.copied.length === 1);
    expect(record.copied).toEqual(['13900005004']);
  });

  it.each([
    { name: 'takes the number', copy: () => null, tip: '复制号码成功' },
    {
      name: 'refuses it',
      // A host exception has to reach the dialog's handler as a false result, because the failure
      // tip is chosen from the value `setText` resolves with.
      copy: () => {
        throw new PlatformException('unavailable', 'no clipboard');
      },
      tip: '复制失败',
    },
  ])('after "复制" says so only when the clipboard $name', async ({ copy, tip }) => {
    Platform.setOverride('android');
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
    vi.mocked(UrlLauncher.launchUrl).mockResolvedValue(false);
    host(() => true, copy);
    const dial = CallUtil.nativeCall('13900005004', context);
    await advanceUntil(() => screen.queryByRole('button', { name: '复制' }) !== null);
    screen.getByRole('button', { name: '复制' }).click();
    await runFlow(dial);
    await advanceUntil(() => screen.queryByText(tip) !== null);
    // Looks for the opposite tip: when 复制失败 is expected, 复制号码成功 must be absent, and the other way
    // round.
    expect(screen.queryByText(tip === '复制失败' ? '复制号码成功' : '复制失败')).toBeNull();
  });
});

// Before the sheet has ever arrived: once it has, it is there at once for the process.
describe('the calling number tapped while its sheet is not there yet', () => {
  it('is nothing, said in a tip, when the sheet cannot be loaded', async () => {
    // Fails the module's load itself, so `loadForTap` yields no sheet and
    // `showCallPhoneChoosePage` is never reached.
    sheet.failNext();
    await expect(runFlow(CallUtil.chooseMainCallPhone(context))).resolves.toBeNull();
    expect(sheet.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('opens one sheet for a double tap, and is nothing for the second tap', async () => {
    // Both calls start before either is awaited, so the second one meets a load that is still held
    // by the gate.
    const first = CallUtil.chooseMainCallPhone(context);
    const second = CallUtil.chooseMainCallPhone(context);
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    // One turn of the event loop lets the second call finish while the gate stays closed; awaiting
    // `first` here would hang.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    sheet.arrive();
    await expect(runFlow(first)).resolves.toBe('13900001234');
    await expect(second).resolves.toBeNull();
    // The number came from the first tap's sheet, and the second tap did not open another once the
    // module arrived.
    expect(sheet.show).toHaveBeenCalledOnce();
  });
});
