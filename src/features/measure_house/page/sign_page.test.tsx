import { punchEventUploadPath } from '@business/qk_common_business';
import { GeographicInformation, Permission } from '@core/permission';
import { BaiduLocation, FlutterBaiDuLocationPlugin, FlutterBaiDuMapPlugin } from '@kit/amap_plugin';
import type * as AmapPluginModule from '@kit/amap_plugin';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { SignPage } from './sign_page';

vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<typeof AmapPluginModule>()),
  // The map is drawn in the browser tests; here the locate button asks for the position.
  MAMapView: () => <div data-testid="map" />,
}));

const server = setUpGatewayTests();

beforeEach(() => {
  vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(
    new BaiduLocation({ latitude: 31.23, longitude: 121.47 }),
  );
  vi.spyOn(FlutterBaiDuMapPlugin, 'updateMapOptions').mockResolvedValue(true);
  vi.spyOn(FlutterBaiDuMapPlugin, 'getLocationDistance').mockResolvedValue(120);
  vi.spyOn(Permission, 'getGeographicInformation').mockResolvedValue(
    new GeographicInformation(121.5, 31.2, null),
  );
});

describe("the sign-in page's punch log", () => {
  const place =
    '量房签到页位置获取 百度地图经纬度：121.47,31.23;打卡地址：121.47,31.23;手机经纬度：121.5,31.2';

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
    expect(seen).toEqual([
      { logEventReport: { sourceProjectId: id, eventContent: `${place}${tail}`, eventType: 'punchBefore' } },
    ]);
  });
});
