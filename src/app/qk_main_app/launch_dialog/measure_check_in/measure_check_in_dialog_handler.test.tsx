/*
 * Tests the check-in prompts from the decision whether one is due to the hand-over to face
 * verification, with the server, the phone's location and the check-in calls faked. The set-up
 * makes every condition favourable, and a test then spoils or replaces what it is about. The real
 * dialogs are rendered, and the length of `navigator.routes` tells how many are open: 1 for the
 * page alone, 2 with a prompt, 3 with the confirmation over it.
 */
import {
  CheckInParameter,
  CheckInResponse,
  CheckInResult,
  FaceAuthResult,
  MeasureCheckInUtil,
} from '@business/qk_common_business';
import { Permission, PermissionStatus } from '@core/permission';
import { FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { CommonData, QKHud } from '@kit/w_common';
import { SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLaunchGateway, ok, phoneAtDemoHouse } from '../test_support';
import { MeasureCheckInDialogHandler, projectNameOf } from './measure_check_in_dialog_handler';

const gateway = fakeLaunchGateway();
const path = 'hmm/app/pop';

/**
 * Two projects, so that a second prompt can follow the first. `projectId` is a text and
 * `sourceProjectId` a number, which the handler turns into a text: 880004 is expected as '880004'.
 */
const near = [
  {
    msg: '您已到达【人民苑小区 3室2厅】附近，请及时进行量房打卡',
    projectId: '5004',
    sourceProjectId: 880004,
    type: 1,
  },
  { msg: '您已到达【示范中学旁】附近', projectId: '5008', sourceProjectId: 880008, type: 1 },
];

let navigator: NavigatorState;
/**
 * Read through a closure at the time of the request, so a case can still change it after
 * `beforeEach`.
 */
let permission: PermissionStatus | 'broken';

const closeButtons = () => screen.getAllByRole('button', { name: '关闭' });
/**
 * The prompt and the confirmation both carry "暂不量房打卡"; the last match is the one in the upper
 * dialog.
 */
const lastButton = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
};

beforeEach(() => {
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
  permission = PermissionStatus.allow;
  vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(true);
  phoneAtDemoHouse(() => permission);
  vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
  vi.spyOn(MeasureCheckInUtil, 'plrHandleCheckInResult').mockResolvedValue(new FaceAuthResult(true));
  gateway.reply(path, ok(near));
  navigator = mountNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('whether a prompt is due', () => {
  it('sends the coordinate, longitude first, and is due for the projects the server names', async () => {
    const handler = new MeasureCheckInDialogHandler();
    expect(await handler.checkNeedShow()).toBe(true);
    expect(gateway.argsOf(path)).toEqual([{ coordinate: '121.4737,31.231478' }]);
    expect(handler.popupDataList?.map((item) => item.projectId)).toEqual(['5004', '5008']);
  });

  it('is never due for a company outside the programme, which is not even located', async () => {
    vi.mocked(MeasureCheckInUtil.isPLRCompany).mockResolvedValue(false);
    expect(await new MeasureCheckInDialogHandler().checkNeedShow()).toBe(false);
    // The company check returns before the location step, so the permission is not even read.
    expect(Permission.getPermissionStatus).not.toHaveBeenCalled();
  });

  // Each case spoils one condition of the set-up. The answer must be a plain false even for an
  // error, since a check that rejects would end the manager's whole pass and drop the handlers
  // after this one.
  it.each([
    { name: 'a refused permission', set: () => (permission = PermissionStatus.deny) },
    { name: 'a permission refused for good', set: () => (permission = PermissionStatus.noAgain) },
    { name: 'a permission that cannot be read', set: () => (permission = 'broken') },
    {
      name: 'no fix',
      set: () => vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockResolvedValue(null),
    },
    { name: 'no projects near', set: () => gateway.reply(path, ok([])) },
    { name: 'a failed request', set: () => gateway.reply(path, 'network') },
  ])('is not due with $name', async ({ set }) => {
    set();
    expect(await new MeasureCheckInDialogHandler().checkNeedShow()).toBe(false);
  });
});

describe('the project name in the confirmation', () => {
  // In the second case the last "【" wins, so "旧" is passed over. Without a "】" the name runs to
  // the end of the text, and without a "【" the whole message is used.
  it.each([
    { msg: '您已到达【人民苑小区】附近', name: '人民苑小区' },
    { msg: '【旧】提示【新楼盘】附近', name: '新楼盘' },
    { msg: '您已到达【人民苑小区', name: '人民苑小区' },
    { msg: '您已到达人民苑小区附近', name: '您已到达人民苑小区附近' },
  ])('$msg names $name', ({ msg, name }) => {
    expect(projectNameOf(msg)).toBe(name);
  });
});

describe('the prompts', () => {
  // The promise is wrapped in an object because an async function would otherwise wait for it, and
  // it settles only after the last prompt has closed.
  async function start(): Promise<{ shown: Promise<void> }> {
    const handler = new MeasureCheckInDialogHandler();
    // Fills `popupDataList`; without it `showTheDialog` has nothing to go through and shows no
    // prompt.
    await handler.checkNeedShow();
    const shown = handler.showTheDialog(navigator.context);
    await screen.findByText(near[0].msg);
    return { shown };
  }

  it('shows one prompt per project, the next after the previous closed, and neither back nor a tap beside closes one', async () => {
    const { shown } = await start();
    await act(async () => {
      await SystemBackDispatcher.instance.handlePopRoute();
    });
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    // The page and the first prompt: neither the system back nor the tap on the barrier has
    // removed a route.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText(near[1].msg)).toBeNull();
    // A refusal closes the prompt without a result, so the handler skips face verification and
    // goes on to the next project.
    fireEvent.click(screen.getByRole('button', { name: '暂不量房打卡' }));
    expect(await screen.findByText(near[1].msg)).toBeInTheDocument();
    fireEvent.click(closeButtons()[closeButtons().length - 1]);
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
    expect(MeasureCheckInUtil.plrHandleCheckInResult).not.toHaveBeenCalled();
  });

  it('asks for confirmation, whose refusal keeps the prompt', async () => {
    await start();
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    expect(await screen.findByRole('heading', { name: '量房打卡确认弹窗' })).toBeInTheDocument();
    // A coloured span splits the sentence. The pattern finds the outer span by its own text, and
    // `toHaveTextContent` then checks the words joined together.
    expect(screen.getByText(/您确认要针对【人民苑小区 3室2厅】项目/)).toHaveTextContent(
      '您确认要针对【人民苑小区 3室2厅】项目量房打卡吗？量房打卡完成后请及时人脸验证',
    );
    // The confirmation closes without a result, which the prompt's action receives as null and
    // therefore stays open: three routes become two.
    fireEvent.click(lastButton('暂不量房打卡'));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.getByText(near[0].msg)).toBeInTheDocument();
  });

  it('keeps both dialogs when the check-in fails, and shows why', async () => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(CheckInResult.failure('获取定位失败'));
    await start();
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认量房打卡' }));
    await waitFor(() => expect(QKHud.showTips).toHaveBeenCalledWith(expect.anything(), '获取定位失败'));
    // The page, the prompt and the confirmation: a failed check-in yields null after its tip, so
    // the confirmation does not close and the prompt goes on waiting for it.
    expect(navigator.routes).toHaveLength(3);
    expect(MeasureCheckInUtil.checkIn).toHaveBeenCalledWith(
      expect.anything(),
      new CheckInParameter('880004', '5004', false, true, true),
    );
  });

  it('closes both after a check-in and hands the result to face verification, then prompts for the next project', async () => {
    const success = new CheckInResult(
      true,
      '',
      new CheckInResponse({ name: '李设计', id: 'punch-1', result: 1, ifPotentialV2: 1 }),
    );
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(success);
    await start();
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认量房打卡' }));
    // One result closes the confirmation and then the prompt, and the handler pauses 100 ms before
    // this call, so it has to be waited for.
    await waitFor(() => expect(MeasureCheckInUtil.plrHandleCheckInResult).toHaveBeenCalled());
    // The context is the one given to `showTheDialog`, as the dialogs' own are gone by now. The
    // project id comes before the source id here, the reverse of `CheckInParameter`.
    expect(MeasureCheckInUtil.plrHandleCheckInResult).toHaveBeenCalledWith(
      navigator.context,
      success,
      '5004',
      '880004',
      true,
    );
    // The handler awaits face verification before its loop moves on, so the second prompt appears
    // only once the mocked call has resolved.
    expect(await screen.findByText(near[1].msg)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});
