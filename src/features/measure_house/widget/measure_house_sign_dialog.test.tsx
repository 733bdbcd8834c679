import {
  CheckInResponse,
  CheckInResult,
  FaceAuthResult,
  MeasureCheckInUtil,
} from '@business/qk_common_business';
import { BaiduLocation } from '@kit/amap_plugin';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { measureHouseImages } from '../util/measure_house_images';
import { Util } from '../util/sign_util';
import { MeasureHouseSignButton } from './measure_house_detail_frame';
import { DialogManager } from './measure_house_sign_dialog';

// The sign-success dialog loads once a check-in has gone through.
loadBeforeAll(() => import('./measure_house_sign_success_dialog'));

afterEach(() => vi.restoreAllMocks());

describe('MeasureHouseSignButton', () => {
  it.each([
    [false, 0, '打卡签到'],
    [false, 1, '补录人脸认证'],
    [false, 2, null],
    [false, undefined, null],
    [true, 0, null],
    [true, 1, null],
  ])('signed %s, type %s shows %s', (isSign, showType, label) => {
    const onTap = vi.fn();
    render(<MeasureHouseSignButton isSign={isSign} showType={showType} onTap={onTap} />);
    const buttons = screen.queryAllByRole('button');
    if (label === null) {
      expect(buttons).toHaveLength(0);
      return;
    }
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName(label);
    fireEvent.click(buttons[0]!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws the sign-in picture before "打卡签到", no glyph', () => {
    render(<MeasureHouseSignButton isSign={false} showType={0} />);
    const button = screen.getByRole('button', { name: '打卡签到' });
    expect(button).toHaveTextContent(/^打卡签到$/);
    expect(button.querySelector('img')).toHaveAttribute(
      'src',
      measureHouseImages['images/icon_sign_img.png'],
    );
  });
});

describe('the arrival check', () => {
  const report = (houseCoordinate: string) =>
    MeasureHouseNewDetailModel.fromJson({ manuscriptVersion: 1, projectId: '5008', houseCoordinate });

  it.each([
    [1999, true],
    [2000, false],
    [null, false],
  ])('at %s metres offers the sign-in: %s', async (metres, offered) => {
    vi.spyOn(Util, 'getCurrentLocation').mockResolvedValue(new BaiduLocation({ latitude: 1, longitude: 1 }));
    vi.spyOn(Util, 'getDistance').mockResolvedValue(metres);
    const { context } = mountPage();
    await act(() => DialogManager.manager.isArrival(report('121.47,31.23'), context, '5008'));
    expect(screen.queryByText('您已到达量房地点，是否立即打卡签到？') !== null).toBe(offered);
  });

  it('stays silent for a report without a house coordinate', async () => {
    vi.spyOn(Util, 'getCurrentLocation').mockResolvedValue(new BaiduLocation({ latitude: 1, longitude: 1 }));
    const distance = vi.spyOn(Util, 'getDistance');
    const { context } = mountPage();
    await act(() => DialogManager.manager.isArrival(report(''), context, '5008'));
    expect(distance).not.toHaveBeenCalled();
  });
});

describe('"立即签到" of the arrival offer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const offerText = '您已到达量房地点，是否立即打卡签到？';
  const report = () =>
    MeasureHouseNewDetailModel.fromJson({
      manuscriptVersion: 1,
      projectId: '5017',
      sourceProjectId: '880017',
      houseCoordinate: '121.5049,31.2412',
    });

  async function openOffer(result: CheckInResult) {
    vi.spyOn(Util, 'getCurrentLocation').mockResolvedValue(new BaiduLocation({ latitude: 1, longitude: 1 }));
    vi.spyOn(Util, 'getDistance').mockResolvedValue(400);
    const checkIn = vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(result);
    const onSigned = vi.fn();
    const face = vi
      .spyOn(MeasureCheckInUtil, 'plrHandleCheckInResult')
      .mockResolvedValue(new FaceAuthResult(true));
    const { context } = mountPage();
    await act(() => DialogManager.manager.isArrival(report(), context, '5017', onSigned));
    expect(screen.getByText(offerText)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '立即签到' }));
    });
    // A closed dialog leaves once its closing motion has run.
    act(() => vi.advanceTimersByTime(150));
    return { checkIn, onSigned, face, context };
  }

  it('runs the check-in of the project, closes, and opens the sign-success code', async () => {
    const { checkIn, onSigned } = await openOffer(
      new CheckInResult(true, '', CheckInResponse.fromJson({ ifPotentialV2: 0 })),
    );
    expect(checkIn).toHaveBeenCalledOnce();
    expect(checkIn.mock.calls[0]?.[1]).toMatchObject({
      sourceProjectId: '880017',
      projectId: '5017',
      isSelfProject: false,
      directPunch: true,
    });
    expect(screen.queryByText(offerText)).toBeNull();
    // The dialog's module, loaded before the file, arrives within the same turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('量房签到成功')).toBeTruthy();
    expect(onSigned).toHaveBeenCalledOnce();
  });

  it('goes on to face verification for the page that offered it, which stays', async () => {
    const { checkIn, face, context } = await openOffer(
      new CheckInResult(true, '', CheckInResponse.fromJson({ id: 'face-5017', ifPotentialV2: 1 })),
    );
    expect(checkIn.mock.calls[0]?.[0]).toBe(context);
    expect(face).toHaveBeenCalledOnce();
    expect(face.mock.calls[0]?.slice(2)).toEqual(['5017', '880017', false]);
    const [pageContext] = face.mock.calls[0] ?? [];
    expect(pageContext).toBe(context);
    expect(pageContext?.mounted).toBe(true);
  });

  it.each([
    { name: "the check-in's message", message: '获取位置信息失败', tip: '获取位置信息失败' },
    { name: '"请稍后再试" for a failure without a message', message: '', tip: '请稍后再试' },
  ])('tips $name and stays open after a failure', async ({ message, tip }) => {
    const { onSigned } = await openOffer(CheckInResult.failure(message));
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText(offerText)).toBeTruthy();
    expect(onSigned).not.toHaveBeenCalled();
  });
});
