/*
 * Shows the designer's position on a map with the distance to the house, and lets them sign in on
 * site. A position update runs when the map is created and again from the locate button: it gets a
 * fix, moves the map, computes the distance, and then uploads a punch log in the background.
 * Signing in is independent of that path; on success it swaps the sign button for an inert one and
 * reveals the invitation. Failed updates leave the last shown distance alone.
 */
import { PunchEventUploadRequest } from '@business/qk_common_business';
import { Permission } from '@core/permission';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  BMFCoordinate,
  FlutterBaiDuLocationPlugin,
  FlutterBaiDuMapPlugin,
  MAMapView,
} from '@kit/amap_plugin';
import { QKAppBar, QKHud, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { measureHouseImages } from '../util/measure_house_images';
import { distanceToHouseText, houseLocation, logNumber } from '../util/sign_util';
import { signIn } from '../widget/measure_house_sign_dialog';
import { MeasureHouseSignSuccessDialog } from '../widget/measure_house_sign_success_dialog';

/**
 * Shared by the sign button and the distance figure, so both change together.
 */
const signAction = '#1DBE7C';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  map: { position: 'relative', height: 362, flex: 'none' },
  // Above the map's own layers, which stack up to 400.
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    zIndex: 500,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  row: {
    margin: 0,
    padding: '14px 15px',
    background: colors.white,
    fontSize: textSizes.px14,
    color: colors.text,
  },
  distance: { fontWeight: 700, color: signAction },
  invite: {
    display: 'flex',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 10,
    padding: '14px 15px',
    border: 'none',
    background: colors.white,
    fontSize: textSizes.px14,
    color: colors.text,
  },
  spacer: { flex: '1 1 0' },
  sign: {
    height: 48,
    border: 'none',
    fontSize: textSizes.px16,
    background: signAction,
    color: colors.white,
  },
  signed: {
    height: 48,
    border: 'none',
    fontSize: textSizes.px16,
    background: colors.hairline,
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

export interface SignPageProps {
  readonly projectId: string;
  /**
   * Called after a successful check-in made on this page, not when the page opens already signed.
   */
  readonly onSigned?: () => void;
  /** Already signed in when the page opens. */
  readonly isSign: boolean;
  readonly report: MeasureHouseNewDetailModel;
}

/** Where the designer stands, how far the house is, and the on-site sign-in ("量房签到"). */
export function SignPage({ projectId, onSigned, isSign: signedAtStart, report }: SignPageProps) {
  useRouteAwareState({ pageUid: 'SignPage' });
  const context = useBuildContext();
  // Null means no distance has been computed yet and hides the row; a distance of 0 is still
  // shown, because the row tests against null.
  const [distance, setDistance] = useState<number | null>(null);
  // The prop only seeds this state. If the parent changes `isSign` later, a mounted page does not
  // follow it.
  const [isSign, setSign] = useState(signedAtStart);
  const header = report.measureHeadVO;

  // Builds one line of text from three positions (map fix, house, phone) and the report's ids,
  // then uploads it. Any rejection in here goes to the caller, which prints it.
  const uploadLog = async (fixLongitude?: number, fixLatitude?: number) => {
    const house = houseLocation(header?.houseCoordinate);
    const phone = await Permission.getGeographicInformation();
    // Absent and empty are treated alike for choosing the id below, whereas the log text reads the
    // header again so that an absent id shows as "null".
    const sourceProjectId = header?.sourceProjectId ?? '';
    // A value the report lacks reads "null" in the log, as a missing estate or coordinate does.
    const logged = (value: string | undefined) => value ?? 'null';
    const content = [
      '量房签到页位置获取 百度地图经纬度：',
      logNumber(fixLongitude),
      ',',
      logNumber(fixLatitude),
      ';打卡地址：',
      logNumber(house.longitude),
      ',',
      logNumber(house.latitude),
      ';手机经纬度：',
      logNumber(phone.longitude),
      ',',
      logNumber(phone.latitude),
      ';楼盘ID：',
      String(report.measureHouseDemand?.estateId ?? 'null'),
      ';projectId：',
      logged(header?.projectId),
      ';sourceProjectId:',
      logged(header?.sourceProjectId),
    ].join('');
    // The platform id wins when there is one: with '8801' and 'P1' the log is filed under '8801',
    // and without the first under 'P1'.
    const id = sourceProjectId !== '' ? sourceProjectId : (header?.projectId ?? '');
    await new PunchEventUploadRequest(id, content, 'punchBefore').sendRequest();
  };

  // Runs in a fixed order: fix, map, distance, log. A missing fix or a failed distance returns
  // early, so neither the shown distance changes nor a log is sent.
  const updatePosition = async () => {
    const fix = await QKHud.during(context, FlutterBaiDuLocationPlugin.getCurrentLocation());
    if (!fix) {
      await QKHud.showHUD(context, { message: '获取位置信息失败' });
      return;
    }
    // Not awaited, so the distance does not wait for the map to move.
    void FlutterBaiDuMapPlugin.updateMapOptions(fix);
    const house = houseLocation(header?.houseCoordinate);
    // Declared outside the `try` so that the block covers the distance call alone and the value
    // can still be used after it.
    let metres: number;
    try {
      metres = await FlutterBaiDuMapPlugin.getLocationDistance(
        new BMFCoordinate(fix.latitude ?? 0, fix.longitude ?? 0),
        new BMFCoordinate(house.latitude ?? 0, house.longitude ?? 0),
      );
    } catch (error) {
      print(`【量房签到】距离计算失败：${String(error)}`);
      return;
    }
    // Set before the upload starts, so the user sees the distance however long the log takes.
    setDistance(metres);
    // The log is a side task: it is not awaited, and a failure, including one from reading the
    // phone's position, is printed without disturbing the page.
    void uploadLog(fix.longitude, fix.latitude).catch((error: unknown) =>
      print(`【量房签到】签到页日志上报失败：${String(error)}`),
    );
  };

  const sign = async () => {
    // The ids are passed on as they are, with an empty string for a missing platform id; unlike
    // the log, there is no fallback to the project id here.
    const outcome = await signIn(context, projectId, header?.sourceProjectId ?? '');
    // An unsuccessful outcome changes nothing on this page, so the sign button stays usable for
    // another try.
    if (!outcome.signed) return;
    // Switches the button and shows the invitation first; the tip is not awaited, so `onSigned`
    // does not have to wait for it.
    setSign(true);
    void QKHud.showHUD(context, { message: '签到成功，请填写量房信息' });
    onSigned?.();
    // Comes last, so the page already shows the signed state and the parent has been told before
    // the follow-up begins.
    await outcome.afterwards();
  };

  return (
    <div style={styles.page} data-testid="measure_house.sign_page">
      <QKAppBar titleString="量房签到" />
      <div style={styles.map}>
        <MAMapView onMapCreated={() => void updatePosition()} style={{ width: '100%', height: '100%' }} />
        <button
          type="button"
          aria-label="重新定位"
          style={styles.locate}
          onClick={() => void updatePosition()}
        >
          <img src={measureHouseImages['images/icon_mh_location.png']} alt="" width={40} height={40} />
        </button>
      </div>
      {distance !== null && (
        <p style={styles.row}>
          当前位置距离量房地点还有 <span style={styles.distance}>{distanceToHouseText(distance)}</span>
        </p>
      )}
      {isSign && (
        <button
          type="button"
          style={styles.invite}
          onClick={() =>
            MeasureHouseSignSuccessDialog.show(
              context,
              <MeasureHouseSignSuccessDialog projectId={projectId} />,
            )
          }
        >
          <span>邀请业主订阅量房报告通知</span>
          <span aria-hidden>›</span>
        </button>
      )}
      <div style={styles.spacer} />
      {isSign ? (
        <button type="button" style={styles.signed} aria-disabled="true">
          已打卡签到
        </button>
      ) : (
        <button type="button" style={styles.sign} onClick={() => void sign()}>
          打卡签到
        </button>
      )}
    </div>
  );
}
// Same value as the `pageUid` given to the route-aware hook above; the two need to stay equal.
SignPage.pageUid = 'SignPage';
