/*
 * Exercises the sign-in page with its location, map, permission and check-in calls replaced by
 * spies and the log upload answered by a faked gateway. The first group compares the complete
 * punch log, the second makes a later position update fail after a good one, and the third follows
 * a check-in to success or failure. Position updates start from the locate button, because the
 * stubbed map never reports that it was created.
 */
import {
  CheckInResponse,
  CheckInResult,
  MeasureCheckInUtil,
  punchEventUploadPath,
} from '@business/qk_common_business';
import { GeographicInformation, Permission } from '@core/permission';
import { BaiduLocation, FlutterBaiDuLocationPlugin, FlutterBaiDuMapPlugin } from '@kit/amap_plugin';
import type * as AmapPluginModule from '@kit/amap_plugin';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { SignPage } from './sign_page';

// The stub ignores `onMapCreated`, so opening the page triggers no position update and no log. A
// single click therefore means exactly one update, which the counts below rely on.
vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<typeof AmapPluginModule>()),
  // The map is drawn in the browser tests; here the locate button asks for the position.
  MAMapView: () => <div data-testid="map" />,
}));

const server = setUpGatewayTests();

// Setting the good answers again before each test keeps a failure installed by one case from
// leaking into the next.
beforeEach(() => {
  vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(
    new BaiduLocation({ latitude: 31.23, longitude: 121.47 }),
  );
  vi.spyOn(FlutterBaiDuMapPlugin, 'updateMapOptions').mockResolvedValue(true);
  vi.spyOn(FlutterBaiDuMapPlugin, 'getLocationDistance').mockResolvedValue(120);
  // The phone's position differs from the map fix on purpose, so the log shows which source each
  // pair of numbers came from.
  vi.spyOn(Permission, 'getGeographicInformation').mockResolvedValue(
    new GeographicInformation(121.5, 31.2, null),
  );
});

describe("the sign-in page's punch log", () => {
  // Shared start of the log text: map fix, house and phone, each written longitude first. The
  // first two pairs are equal because the house stands exactly at the mocked fix.
  const place =
    '量房签到页位置获取 百度地图经纬度：121.47,31.23;打卡地址：121.47,31.23;手机经纬度：121.5,31.2';

  // `id` is the project the log is filed under, while `tail` holds the raw ids. In the second case
  // the log is filed under 'P1', yet its text still says null for the missing platform id.
  it.each([
    {
      name: 'a report with both ids logs under the platform project id',
      report: { projectId: 'P1', sourceProjectId: '8801', estateId: 7 },
      id: '8801',
      tail: ';楼盘ID：7;projectId：P1;sourceProjectId:8801',
    },
    {
      name: 'a missing id or estate is written as null, and the log falls back on the project id',
      report: { projectId: 'P1' },
      id: 'P1',
      tail: ';楼盘ID：null;projectId：P1;sourceProjectId:null',
    },
  ])('$name', async ({ report, id, tail }) => {
    const seen = answerNew(server, punchEventUploadPath, ok(null));
    const model = MeasureHouseNewDetailModel.fromJson({
      manuscriptVersion: 1,
      houseCoordinate: '121.47,31.23',
      ...report,
    });
    mountPage({ page: () => <SignPage projectId="P1" isSign={false} report={model} /> });
    fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
    await elapse(100);
    // Comparing the whole array also proves that one click uploads one log.
    expect(seen).toEqual([
      { logEventReport: { sourceProjectId: id, eventContent: `${place}${tail}`, eventType: 'punchBefore' } },
    ]);
  });
});

describe("the sign-in page's position", () => {
  const report = MeasureHouseNewDetailModel.fromJson({
    manuscriptVersion: 1,
    projectId: 'P1',
    houseCoordinate: '121.47,31.23',
  });

  it.each([
    {
      name: 'no fix says "获取位置信息失败" and keeps the distance shown before',
      // Spying again on a method that is already spied on returns the same spy, so this just swaps
      // its answer from the fix to null.
      fail: () => vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(null),
      tip: '获取位置信息失败',
    },
    {
      name: 'a distance that cannot be computed keeps the distance shown before, and logs nothing',
      fail: () =>
        vi.spyOn(FlutterBaiDuMapPlugin, 'getLocationDistance').mockRejectedValue(new Error('map gone')),
      tip: null,
    },
  ])('$name', async ({ fail, tip }) => {
    const logs = answerNew(server, punchEventUploadPath, ok(null));
    mountPage({ page: () => <SignPage projectId="P1" isSign={false} report={report} /> });
    fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
    await elapse(100);
    // The first click must succeed, or there would be no earlier distance for the failing update
    // to keep.
    expect(screen.getByText('当前位置距离量房地点还有')).toHaveTextContent('120m');

    fail();
    fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
    await elapse(100);
    // The distance case has no tip to look for: the page prints that error to the log instead of
    // telling the user.
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    expect(screen.getByText('当前位置距离量房地点还有')).toHaveTextContent('120m');
    // The one log comes from the first, good update; both failures return before the upload step.
    expect(logs).toHaveLength(1);
  });
});

describe('signing in on the sign-in page', () => {
  // No house coordinate is given, since signing in reads the ids and these tests never press the
  // locate button.
  const report = MeasureHouseNewDetailModel.fromJson({
    manuscriptVersion: 1,
    projectId: 'P1',
    sourceProjectId: '8801',
  });

  it('signs in once: the button turns to "已打卡签到" and the invitation shows', async () => {
    const checkIn = vi
      .spyOn(MeasureCheckInUtil, 'checkIn')
      .mockResolvedValue(new CheckInResult(true, '', CheckInResponse.fromJson({ ifPotentialV2: 0 })));
    const onSigned = vi.fn();
    mountPage({ page: () => <SignPage projectId="P1" isSign={false} report={report} onSigned={onSigned} /> });
    // The invitation must be absent at first, otherwise finding it after the check-in would prove
    // nothing.
    expect(screen.queryByRole('button', { name: /邀请业主订阅量房报告通知/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '打卡签到' }));
    await elapse(100);
    // The second argument carries the ids, so the platform id has to come from the report and the
    // project id from the page's props.
    expect(checkIn.mock.calls[0]?.[1]).toMatchObject({ sourceProjectId: '8801', projectId: 'P1' });
    expect(screen.getByText('签到成功，请填写量房信息')).toBeInTheDocument();
    expect(onSigned).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: /邀请业主订阅量房报告通知/ })).toBeInTheDocument();

    // The signed button is only marked `aria-disabled`, so the click does reach it; it has no
    // handler, and the check-in count stays at one.
    fireEvent.click(screen.getByRole('button', { name: '已打卡签到' }));
    await elapse(100);
    expect(checkIn).toHaveBeenCalledOnce();
  });

  // An empty message stands for a check-in that gave no reason, for which the user should see the
  // general text.
  it.each([
    { name: "the check-in's message", message: '定位权限未开启', tip: '定位权限未开启' },
    { name: '"请稍后再试" without one', message: '', tip: '请稍后再试' },
  ])('stays unsigned after a failed check-in, with $name', async ({ message, tip }) => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(CheckInResult.failure(message));
    const onSigned = vi.fn();
    mountPage({ page: () => <SignPage projectId="P1" isSign={false} report={report} onSigned={onSigned} /> });
    fireEvent.click(screen.getByRole('button', { name: '打卡签到' }));
    await elapse(100);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The unsigned button must still be there, so the user can try again.
    expect(screen.getByRole('button', { name: '打卡签到' })).toBeInTheDocument();
    expect(onSigned).not.toHaveBeenCalled();
  });
});
