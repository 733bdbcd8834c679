/*
 * Runs the check-in prompt manager against a scripted gateway, a pretend phone position and a
 * mounted navigator, on a clock that the tests move by hand. A check starts with
 * `isShowSignDialog`; the helpers step time until the prompt shows or the check ends, then close
 * it or tap its sign-in button. Outcomes are read from the requests sent, the record file, the
 * manager's fields and the dialogs on screen. The record file and the tab index outlive a single
 * check, so `beforeEach` puts them back before each test.
 */
import 'fake-indexeddb/auto';
import {
  CheckInParameter,
  CheckInResponse,
  CheckInResult,
  FaceAuthResult,
  MeasureCheckInUtil,
} from '@business/qk_common_business';
import { PermissionStatus } from '@core/permission';
import { QkHomePage } from '@features/qk_home_page';
import { CommonData, QKHud } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { appSettings } from '@settings/index';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { fakeLaunchGateway, ok, phoneAtDemoHouse } from '../launch_dialog/test_support';
import { NearProjectModel } from './model/near_project_model';
import { ShowSignDialogManager } from './show_sign_dialog_manager';
import { signDialogText } from './sign_dialog_view';

/**
 * Whether the prompt has asked for the sign-success dialog's module, which brings the measurement package:
 * the module is watched, not replaced.
 */
const successDialog = vi.hoisted(() => ({ asked: false }));
// The factory runs when the module is first imported, so the flag turns true as the manager's
// dynamic import asks for it. Nothing sets it back: tests placed before the one that expects false
// must not complete a check-in.
vi.mock('./sign_success_dialog', async (importOriginal) => {
  successDialog.asked = true;
  return importOriginal();
});

// The prompt still asks for its dialog only after a check-in.
loadBeforeAll(() => import('@features/measure_house'));

const gateway = fakeLaunchGateway();
const nearPath = 'vkr/fls/businessAppService/getNearbyProject';
const codePath = 'vkr/fls/WeChatMiniServiceApi/getQRCodeUrl';
const recordFile = `${AppFiles.documentsDirectory}/${appSettings.signRecordFileName}`;

/**
 * `sourceProjcetId`, spelled so in the answer too, is the key of the show record and the number in
 * the text; `projectId` goes to the QR code request.
 */
const project = {
  sourceProjcetId: '880004',
  coordinate: '121.4737,31.231478',
  projectAddress: '人民苑小区',
  projectId: '5004',
  appellation: '刘女士',
  hasInvite: false,
  isSelfProject: 0,
};
/**
 * In milliseconds: 60 * 60_000 is 3_600_000, exactly the manager's interval.
 */
const minute = 60_000;

let navigator: NavigatorState;
/**
 * Handed to the fake phone through a function, so a test can still change it after `beforeEach`
 * has run.
 */
let permission: PermissionStatus;

/** The prompt on top of the navigator; one that is closing does not count. */
const prompt = () =>
  navigator.routes.length > 1 ? (screen.queryAllByRole('dialog', { name: '量房打卡' }).at(-1) ?? null) : null;
const nearRequests = () => gateway.argsOf(nearPath).length;

/** Fake time in small steps, with a real turn of the event loop in each, so requests and files answer. */
async function runUntil(condition: () => boolean): Promise<void> {
  // At most 200 steps of 50 ms, that is 10 seconds of fake time. An unmet condition does not throw
  // here; the expectations after the call have to notice it.
  await act(async () => {
    for (let step = 0; step < 200 && !condition(); step += 1) {
      await vi.advanceTimersByTimeAsync(50);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** One check as the shell starts it, run through its one-second wait; a prompt is closed. True when one showed. */
async function check(): Promise<boolean> {
  let done = false;
  // The promise settles only after the prompt has closed, so awaiting it straight away would hang
  // with the prompt open.
  const finished = ShowSignDialogManager.manager.isShowSignDialog(navigator.context).then(() => {
    done = true;
  });
  await runUntil(() => done || prompt() !== null);
  const shown = prompt() !== null;
  if (shown) {
    // The last button belongs to the topmost dialog, matching how `prompt` picks the last one.
    const closers = screen.getAllByRole('button', { name: '关闭' });
    fireEvent.click(closers[closers.length - 1]);
  }
  await runUntil(() => done);
  // Its way out is over before the next check.
  if (shown) await act(() => vi.advanceTimersByTimeAsync(300));
  // A check that throws leaves `done` false; awaiting it here brings its error into the test.
  await finished;
  return shown;
}

async function records(): Promise<unknown> {
  return JSON.parse(await AppFiles.readAsString(recordFile));
}

beforeEach(async () => {
  // `setImmediate` stays real because `runUntil` needs it to let requests and file access finish.
  // `Date` is faked along with the timers, so stepping through a wait also moves the hour rule.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-12-26T09:00:00'));
  // The counts live in this file and not just in the manager, so one left behind would use up the
  // project's two prompts.
  await AppFiles.delete(recordFile);
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001, phoneId: '5' }, { save: false });
  // The bloc is shared, and one test leaves it on the IM tab, where no prompt shows.
  TabIndexBloc.share.update(0);
  vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(false);
  permission = PermissionStatus.allow;
  phoneAtDemoHouse(() => permission);
  vi.spyOn(QKHud, 'showHUD').mockResolvedValue(undefined);
  vi.spyOn(QkHomePage, 'refreshDesignerCard').mockImplementation(() => undefined);
  gateway.reply(nearPath, ok(project));
  navigator = mountNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sliding hour', () => {
  it('turns away a call within the hour of the previous one, and moves the hour with it', async () => {
    await check();
    expect(nearRequests()).toBe(1);
    expect(gateway.argsOf(nearPath)[0]).toEqual({ latitude: '31.231478', longitude: '121.4737' });
    // Measured from the manager's own field, which a turned-away call moves as well. With a first
    // check at 0, the calls fall at 30, 90 and 151 minutes: the gaps of 30 and 60 are refused,
    // since the limit is inclusive, and 61 passes.
    const afterLastCall = (ms: number) =>
      vi.setSystemTime((ShowSignDialogManager.manager.lastCheckTime ?? 0) + ms);
    afterLastCall(30 * minute);
    await check();
    afterLastCall(60 * minute);
    await check();
    expect(nearRequests()).toBe(1);
    afterLastCall(61 * minute);
    await check();
    expect(nearRequests()).toBe(2);
  });

  // The company test returns before the time is stored, so the second call reaches it again
  // instead of being stopped by the hour rule.
  it('never prompts a programme company, and keeps no time for it', async () => {
    vi.mocked(MeasureCheckInUtil.isPLRCompany).mockResolvedValue(true);
    await check();
    await check();
    expect(nearRequests()).toBe(0);
    expect(ShowSignDialogManager.manager.lastCheckTime).toBeNull();
  });
});

describe('two prompts per project on this device', () => {
  it('prompts the same project twice, hours apart, and not a third time, also after a restart', async () => {
    const prompts: boolean[] = [];
    for (let round = 0; round < 3; round += 1) {
      // A new manager has neither a last check time nor counts in memory, so only the stored 2 can
      // refuse the third round.
      if (round === 2) ShowSignDialogManager.resetForTests();
      prompts.push(await check());
      // Three hours on, the hour rule cannot be what stops the next round.
      vi.setSystemTime(Date.now() + 3 * 60 * minute);
    }
    expect(prompts).toEqual([true, true, false]);
    expect(await records()).toEqual({ '880004': 2 });
  });

  it('counts the decision when the IM tab is shown after the wait, and shows nothing', async () => {
    let done = false;
    void ShowSignDialogManager.manager.isShowSignDialog(navigator.context).then(() => {
      done = true;
    });
    // The decision is taken and the wait has begun.
    await runUntil(() => ShowSignDialogManager.manager.isShowing);
    // The count is written before `isShowing` turns true, so leaving for the IM tab during the
    // one-second wait cancels the prompt but still uses up one of the two.
    TabIndexBloc.share.update(TabIndexBloc.share.indexOfIM);
    await runUntil(() => done);
    expect(prompt()).toBeNull();
    expect(await records()).toEqual({ '880004': 1 });
    expect(ShowSignDialogManager.manager.isShowing).toBe(false);
  });

  // Both contents are read as no record at all, which takes the same path as a first run and
  // writes a new map with a count of 1.
  it.each([
    { name: 'unreadable', stored: 'not json' },
    { name: 'not an object', stored: '[1]' },
  ])('replaces an $name record by one of the current project', async ({ stored }) => {
    await AppFiles.writeAsString(recordFile, stored);
    await check();
    expect(await records()).toEqual({ '880004': 1 });
  });

  // The limit is per project: the 2 of another number does not block this one, and the whole map
  // is written back with the new key added.
  it('keeps the records of other projects', async () => {
    await AppFiles.writeAsString(recordFile, JSON.stringify({ '880008': 2 }));
    await check();
    expect(await records()).toEqual({ '880008': 2, '880004': 1 });
  });

  // Each case ends in `getNearProject`, before anything is counted, so no record file appears. The
  // error status carries a valid project to show that the status alone is enough to stop.
  it.each([
    { name: 'an empty result', set: () => gateway.reply(nearPath, ok({})) },
    { name: 'an error status', set: () => gateway.reply(nearPath, { status: 500, result: project }) },
    {
      name: 'no location permission',
      set: () => (permission = PermissionStatus.deny),
    },
  ])('prompts nothing for $name', async ({ set }) => {
    set();
    await check();
    await expect(AppFiles.exists(recordFile)).resolves.toBe(false);
  });
});

describe('the prompt', () => {
  // An empty appellation drops the brackets together with the space before them.
  it.each([
    { model: project, text: '您已到达项目【880004 (刘女士)】附近,请及时进行量房打卡签到。' },
    { model: { ...project, appellation: '' }, text: '您已到达项目【880004】附近,请及时进行量房打卡签到。' },
  ])('reads "$text"', ({ model, text }) => {
    expect(signDialogText(NearProjectModel.fromJson(model))).toBe(text);
  });

  /** Opens the prompt and taps "立即签到"; settles when the check has ended. */
  async function signIn(): Promise<void> {
    let done = false;
    const finished = ShowSignDialogManager.manager.isShowSignDialog(navigator.context).then(() => {
      done = true;
    });
    await runUntil(() => prompt() !== null);
    // The search stays inside the prompt, so a button of the same name elsewhere on the page
    // cannot be hit.
    fireEvent.click(within(prompt() as HTMLElement).getByRole('button', { name: '立即签到' }));
    await runUntil(() => done);
    await finished;
  }

  it('checks in and shows the sign-success dialog of the project, whose module is asked for only then', async () => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(
      new CheckInResult(
        true,
        '',
        new CheckInResponse({ name: '李设计', id: '', result: 1, ifPotentialV2: 0 }),
      ),
    );
    // The success dialog requests a QR code itself. An error answer will do, as its message on
    // screen shows that the request was made and answered.
    gateway.reply(codePath, { status: 500, message: '项目不存在' });
    // Closing the prompt gives the manager no result, so it loads no success dialog.
    await check();
    expect(successDialog.asked).toBe(false);
    // Within the hour the second check would be refused and `signIn` would find no prompt. This
    // one raises the project's count from 1 to 2, the last that is allowed.
    vi.setSystemTime(Date.now() + 61 * minute);
    await signIn();
    expect(successDialog.asked).toBe(true);
    expect(MeasureCheckInUtil.checkIn).toHaveBeenCalledWith(
      expect.anything(),
      new CheckInParameter('880004', '5004', false, false, false),
    );
    expect(QkHomePage.refreshDesignerCard).toHaveBeenCalled();
    await runUntil(() => screen.queryByText('项目不存在') !== null);
    expect(screen.getByRole('heading', { name: '量房签到成功' })).toBeInTheDocument();
    expect(screen.getByText('项目不存在')).toBeInTheDocument();
    expect(gateway.argsOf(codePath)).toEqual([{ projectId: '5004', width: 480 }]);
  });

  // With `ifPotentialV2` at 1 the view starts face verification after closing, hence the
  // navigator's context. `projectId` comes before the source number here, the reverse of
  // `CheckInParameter`.
  it('hands a programme case on to face verification', async () => {
    const result = new CheckInResult(
      true,
      '',
      new CheckInResponse({ name: '李设计', id: 'punch-1', result: 1, ifPotentialV2: 1 }),
    );
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(result);
    vi.spyOn(MeasureCheckInUtil, 'plrHandleCheckInResult').mockResolvedValue(new FaceAuthResult(true));
    // The prompt closes with true for a programme case too, so the success dialog opens and asks
    // for its code.
    gateway.reply(codePath, { status: 500, message: '项目不存在' });
    await signIn();
    expect(MeasureCheckInUtil.plrHandleCheckInResult).toHaveBeenCalledWith(
      navigator.context,
      result,
      '5004',
      '880004',
      false,
    );
  });

  // A string result is what sends the manager to the HUD; true would open the success dialog.
  it('closes with the message of a failed check-in, which the HUD shows', async () => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(CheckInResult.failure('定位权限未开启'));
    await signIn();
    expect(prompt()).toBeNull();
    expect(QKHud.showHUD).toHaveBeenCalledWith(navigator.context, { message: '定位权限未开启' });
  });
});

describe('a switch of accounts', () => {
  it.each([
    { name: 'to another account', user: { uid: 2002, ticket: 'T-2002', companyId: 3002, phoneId: '6' } },
    { name: 'to nobody', user: {} },
  ])('before the prompt came shows the previous account none, $name', async ({ user }) => {
    let done = false;
    const finished = ShowSignDialogManager.manager.isShowSignDialog(navigator.context).then(() => {
      done = true;
    });
    // By now the manager has noted uid 1002 but has not finished its wait, so the comparison after
    // the wait sees the change.
    await runUntil(() => nearRequests() === 1);
    CommonData.update(user, { save: false });
    await runUntil(() => done || prompt() !== null);
    expect(prompt()).toBeNull();
    await finished;
    // Left at true, the flag would keep later checks from prompting.
    expect(ShowSignDialogManager.manager.isShowing).toBe(false);
  });
});
