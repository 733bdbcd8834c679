import { BaiduLocation } from '@kit/amap_plugin';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInResponse, CheckInResult } from '../../measure_check_in/check_in_result';
import { MeasureCheckInUtil } from '../../measure_check_in/measure_check_in_util';
import { advanceUntil, ok, runFlow, fakeFlowTimers, stubGateway } from '../../test_support/gateway_stub';
import { Util } from '../../util/location_util';
import { measureHouseQrCodePath } from '../network/measure_house_report_share_qr_code_requester';
import { MeasureHouseDataManager, type EvaluationOrder } from './measure_house_data_manager';

const gateway = stubGateway();
fakeFlowTimers();

const house = '121.4737,31.231478';
const order: EvaluationOrder = {
  projectId: '5004',
  sourceProjectId: '880004',
  isOwnProject: false,
  desName: '李设计',
  projectTypeId: '8100301',
  cityId: 310100,
  getHouseCoordinate: house,
};

let context: BuildContext;

beforeEach(() => {
  context = mountPage().context;
  vi.spyOn(Util, 'getCurrentLocation').mockResolvedValue(
    new BaiduLocation({ latitude: 31.23, longitude: 121.47 }),
  );
  gateway.answer(measureHouseQrCodePath, ok('demo_qr_code.png'));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const invitation = () => screen.queryByRole('dialog', { name: '邀请业主进行量房评价' });
const unmarked = () => screen.queryByRole('dialog', { name: '项目暂未标记量房，无法邀请业主评价' });

function checkIn(result: CheckInResult) {
  return vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(result);
}

async function start(model: EvaluationOrder = order, onRefresh: (() => void) | null = null): Promise<void> {
  void MeasureHouseDataManager.checkSignIn(context, model, () => undefined, onRefresh);
  await advanceUntil(() => screen.queryAllByRole('dialog').length > 0);
}

describe('inviting the homeowner to rate the measurement', () => {
  it.each([
    { name: '1999 m away: checks in and invites', distance: 1999, invited: true },
    { name: '2000 m away: asks to mark the measurement', distance: 2000, invited: false },
    { name: 'no distance: counts as away', distance: null, invited: false },
  ])('$name', async ({ distance, invited }) => {
    vi.spyOn(Util, 'getDistance').mockResolvedValue(distance);
    const punch = checkIn(
      new CheckInResult(true, '', new CheckInResponse({ name: '', id: '', result: 1, ifPotentialV2: 0 })),
    );
    await start();
    expect(invitation() !== null).toBe(invited);
    expect(unmarked() !== null).toBe(!invited);
    expect(punch).toHaveBeenCalledTimes(invited ? 1 : 0);
  });

  it('holds every tap under the flash while it locates, so a second tap cannot check in again', async () => {
    let answer: (fix: BaiduLocation | null) => void = () => undefined;
    vi.spyOn(Util, 'getCurrentLocation').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(Util, 'getDistance').mockResolvedValue(10);
    const punch = checkIn(
      new CheckInResult(true, '', new CheckInResponse({ name: '', id: '', result: 1, ifPotentialV2: 0 })),
    );
    void MeasureHouseDataManager.checkSignIn(context, order, () => undefined, null);
    await advanceUntil(() => screen.queryByTestId('qk_hud.blocker') !== null);
    expect(punch).not.toHaveBeenCalled();
    answer(new BaiduLocation({ latitude: 31.23, longitude: 121.47 }));
    await advanceUntil(() => invitation() !== null);
    expect(punch).toHaveBeenCalledOnce();
  });

  it('invites a certified project without locating or checking in', async () => {
    const punch = checkIn(CheckInResult.failure('x'));
    await start({ ...order, projectTypeId: '8100303' });
    expect(invitation()).not.toBeNull();
    expect(Util.getCurrentLocation).not.toHaveBeenCalled();
    expect(punch).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no house coordinate', coordinate: '' },
    { name: 'a coordinate without a comma', coordinate: '121.4737' },
  ])('asks to mark the measurement for $name', async ({ coordinate }) => {
    await start({ ...order, getHouseCoordinate: coordinate });
    expect(unmarked()).not.toBeNull();
  });

  it('asks for a designer first', async () => {
    await start({ ...order, desName: '' });
    expect(screen.getByRole('dialog', { name: '未指派设计师，请先指派' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去指派' })).toBeInTheDocument();
  });

  it('still invites after a check-in already made today, and shows any other refusal', async () => {
    vi.spyOn(Util, 'getDistance').mockResolvedValue(10);
    checkIn(CheckInResult.failure('今日已在该项目打卡', 203021));
    await start();
    expect(invitation()).not.toBeNull();
  });

  it('shows a refused check-in without a way forward', async () => {
    vi.spyOn(Util, 'getDistance').mockResolvedValue(10);
    checkIn(CheckInResult.failure('定位权限未开启'));
    await start();
    const refusal = screen.getByRole('dialog', { name: '定位权限未开启' });
    expect(refusal.querySelectorAll('button')).toHaveLength(1);
  });

  it('leads a programme check-in into face verification instead', async () => {
    vi.spyOn(Util, 'getDistance').mockResolvedValue(10);
    const result = new CheckInResult(
      true,
      '',
      new CheckInResponse({ name: '李设计', id: 'p1', result: 1, ifPotentialV2: 1 }),
    );
    checkIn(result);
    const verify = vi
      .spyOn(MeasureCheckInUtil, 'plrHandleCheckInResult')
      .mockResolvedValue({ isSuccess: true, message: '' });
    await runFlow(MeasureHouseDataManager.checkSignIn(context, order, () => undefined, null));
    expect(verify).toHaveBeenCalledWith(context, result, '5004', '880004', false);
    expect(invitation()).toBeNull();
  });

  it('refreshes the card once a follow record marked the measurement', async () => {
    vi.spyOn(Util, 'getDistance').mockResolvedValue(5000);
    const pushNamed = vi
      .spyOn(context.navigator, 'pushNamed')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(undefined);
    const onRefresh = vi.fn();
    for (let round = 0; round < 2; round += 1) {
      await start(order, onRefresh);
      fireEvent.click(screen.getByRole('button', { name: '去标记' }));
      await advanceUntil(() => pushNamed.mock.calls.length === round + 1 && unmarked() === null);
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const options = pushNamed.mock.calls[0][1] as { arguments: { params: unknown } };
    expect(options.arguments.params).toEqual({
      projectId: '5004',
      cityId: 310100,
      isWaitMeasure: true,
      callResult: -1,
      projectTypeId: '8100301',
    });
  });

  it('shows the server message, or "生成二维码异常", for a QR code that is no text', async () => {
    gateway.answer(measureHouseQrCodePath, { status: 200, result: { url: 'x' } });
    await start({ ...order, projectTypeId: '8100303' });
    await advanceUntil(() => screen.queryByText('生成二维码异常') !== null);
  });
});
