import { mountPage } from '@test/support';
import { BaiduLocation } from '@kit/amap_plugin';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { Util } from '../util/sign_util';
import { MeasureHouseSignButton } from './measure_house_detail_frame';
import { DialogManager } from './measure_house_sign_dialog';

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
