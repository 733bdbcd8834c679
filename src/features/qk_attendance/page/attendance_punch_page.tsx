import { RouteCenter } from '@base/qk_route';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import {
  ErrorWidget,
  QKAppBar,
  QKHud,
  showModalPopup,
  TextAppBarAction,
  WTabBar,
  colors,
  textSizes,
} from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw, useStreamSnapshot } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { CompanyInfoAndPunchRecorderBloc } from '../bloc/company_info_and_punch_recorder_bloc';
import { ProjectsAtLocationBloc } from '../bloc/projects_at_location_bloc';
import type { AttendanceProjectModel } from '../model/attendance_project_model';
import type { AttendancePunchInfoModel } from '../model/attendance_punch_info_model';
import { CreatePunchInfoRequest, PunchType } from '../network/create_punch_info_request';
import { punchRangeMetres } from '../util/attendance_texts';
import { AttendanceInfoView } from '../widget/attendance_info_view';
import { AttendanceMapView, AttendanceMapViewState } from '../widget/attendance_map_view';
import { AttendancePOIView } from '../widget/attendance_poi_view';
import { AttendancePunchButton } from '../widget/attendance_punch_button';
import { AttendanceVisitDetailPage } from './attendance_visit_detail_page';

// The month's record, with its calendar and month picker, comes with its tap.
const loadRecordPage = () => import('./attendance_record_page');

export const locatingHint = '获取位置中...';
export const locateFailedHint = '定位失败，请开启定位权限或重新打开页面';
export const outsideRefusedTip = '您所在考勤组不允许外勤打卡';
const locationUsage = '为了您可以精准打卡签到,需要您授权定位权限获取您所在的位置';
/** After "打卡成功", today's punches reload this much later. */
export const reloadAfterPunchMs = 1000;

const tabs = ['上下班打卡', '拜访客户'] as const;

/**
 * The punch page's state: the tab, what the work tab last showed, the place chosen for a visit, and
 * the locate-and-load runs. Runs are not serialised; the one HUD goes away with whichever ends first.
 */
export class AttendancePunchPageState {
  currentTab = 0;
  /** From the company's "out"; absent counts as allowed. */
  outsidePunching = true;
  hintText = locatingHint;
  selectedPlace: AttendanceProjectModel | null = null;
  companyInfo: AttendancePunchInfoModel | null = null;
  readonly mapState = new AttendanceMapViewState();
  readonly companyBloc = new CompanyInfoAndPunchRecorderBloc();
  readonly placesBloc = new ProjectsAtLocationBloc();
  /** The fix the work tab's company was last loaded at. */
  private _workFix: { latitude: number; longitude: number } | null = null;
  private _disposed = false;

  constructor(
    private readonly context: BuildContext,
    private readonly rebuild: () => void,
  ) {}

  async hasPermission(): Promise<boolean> {
    const [status] = await Permission.getPermissionStatus([PermissionName.Location]);
    if (status?.status === PermissionStatus.allow) return true;
    const answer = await Permission.requestSinglePermission(
      PermissionName.Location,
      this.context,
      locationUsage,
    );
    return answer === PermissionStatus.allow;
  }

  /** Locates the phone and loads the tab shown when the fix came. */
  async onLocationChanged(): Promise<void> {
    if (!(await this.hasPermission()) || this._disposed) return;
    try {
      await QKHud.during(this.context, async () => {
        const location = await FlutterBaiDuLocationPlugin.getCurrentLocation();
        if (this._disposed) return;
        if (!location || !location.latitude || !location.longitude) {
          this.hintText = locateFailedHint;
          this.rebuild();
          return;
        }
        if (this.currentTab === 1) {
          await this.placesBloc.loadData(location.latitude, location.longitude);
        } else {
          this._workFix = { latitude: location.latitude, longitude: location.longitude };
          await this.companyBloc.loadData(location.latitude, location.longitude);
        }
      });
    } catch (error) {
      print(`【考勤】定位或加载失败：${String(error)}`);
    }
  }

  changeTabIndex(index: number): void {
    if (index === this.currentTab) return;
    if (!this.outsidePunching && index === 1) {
      void QKHud.showHUD(this.context, { message: outsideRefusedTip });
      return;
    }
    this.currentTab = index;
    this.rebuild();
    void this.onLocationChanged();
  }

  /** What the work tab does with a company it shows: its flag and its place on the map. */
  showCompanyInfo(info: AttendancePunchInfoModel): void {
    this.outsidePunching = info.out ?? true;
    this.companyInfo = info;
    this.mapState.addAnnotationAt(info.latitude ?? 0, info.longitude ?? 0);
  }

  selectPlace(place: AttendanceProjectModel): void {
    this.selectedPlace = place;
    this.mapState.addAnnotationAt(place.latitude ?? 0, place.longitude ?? 0);
  }

  async punchCardAction(): Promise<void> {
    if (this.currentTab === 1) {
      const place = this.selectedPlace;
      if (!place) {
        void QKHud.showHUD(this.context, { message: '请选择要拜访的楼盘或地点' });
        return;
      }
      void showModalPopup(() => <AttendanceVisitDetailPage place={place} />, this.context);
      return;
    }
    const answer = await QKHud.during(
      this.context,
      new CreatePunchInfoRequest(this.companyInfo?.detailAddress ?? '', PunchType.work).sendRequest(),
    );
    if (this._disposed) return;
    if (!answer.isOk) {
      void QKHud.showHUD(this.context, { message: messageOr(answer.message, '请求失败') });
      return;
    }
    void QKHud.showHUD(this.context, { message: '打卡成功' });
    setTimeout(() => {
      if (!this._disposed) void this._reloadTodayPunches();
    }, reloadAfterPunchMs);
  }

  /**
   * The stored punch must show whatever the location permission says by now: today's punches reload
   * at the fix the company was loaded at, without asking for the permission or a new fix.
   */
  private async _reloadTodayPunches(): Promise<void> {
    const fix = this._workFix;
    if (!fix) {
      await this.onLocationChanged();
      return;
    }
    await this.companyBloc.loadData(fix.latitude, fix.longitude);
  }

  dispose(): void {
    this._disposed = true;
    this.companyBloc.dispose();
    this.placesBloc.dispose();
    void FlutterBaiDuLocationPlugin.stopLocation();
  }
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  tabs: { flex: 'none', height: 40, background: colors.white },
  content: { flex: '1 1 0', minHeight: 0, overflow: 'hidden' },
  hint: {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px12,
    color: colors.textHint,
  },
  safeArea: { flex: 'none', height: 'env(safe-area-inset-bottom)' },
} satisfies Record<string, CSSProperties>;

/** "考勤打卡": the work punch at the company's place and the visit punch at a place nearby, on a map. */
export function AttendancePunchPage() {
  useRouteAwareState({ pageUid: 'AttendancePunchPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [state] = useState(() => new AttendancePunchPageState(context, rebuild));

  useEffect(() => {
    void state.onLocationChanged();
    return () => state.dispose();
  }, [state]);

  return (
    <div data-testid="qk_attendance.punch_page" style={styles.page}>
      <QKAppBar
        titleString="考勤打卡"
        actions={
          <TextAppBarAction
            text="考勤记录"
            enabled
            onTap={() =>
              void RouteCenter.commonPushArriving(context, 'AttendanceRecordPage', loadRecordPage, (page) => (
                <page.AttendanceRecordPage />
              ))
            }
          />
        }
      />
      <WTabBar
        tabs={tabs}
        selectedIndex={state.currentTab}
        onSelect={(index) => state.changeTabIndex(index)}
        style={styles.tabs}
        fontSize={14}
        color={colors.text}
        indicator={{ color: colors.brand, height: 2, inset: 80 }}
      />
      <AttendanceMapView state={state.mapState} onLocationChanged={() => void state.onLocationChanged()} />
      {state.currentTab === 0 ? <WorkTab key="work" state={state} /> : <VisitTab key="visit" state={state} />}
      <div style={styles.safeArea} />
    </div>
  );
}

/** The work tab follows the company bloc from the moment it shows: its placeholder until a load emits. */
function WorkTab({ state }: { readonly state: AttendancePunchPageState }) {
  const snapshot = useStreamSnapshot(state.companyBloc.stream);
  const value = snapshot.data;
  const info = value?.result ?? null;
  useEffect(() => {
    if (info) state.showCompanyInfo(info);
  }, [state, info]);

  let content;
  if (info) content = <AttendanceInfoView companyInfo={info} />;
  else if (value?.message) content = <ErrorWidget message={value.message} />;
  else content = <div style={styles.hint}>{state.hintText}</div>;
  // No company, or no distance, counts as out of range.
  const distance = info?.distance ?? punchRangeMetres + 1;
  return (
    <>
      <div style={styles.content}>{content}</div>
      <AttendancePunchButton
        disabled={distance > punchRangeMetres}
        onTap={() => void state.punchCardAction()}
      />
    </>
  );
}

/** The visit tab follows the places bloc; the selected place is kept across loads and tabs. */
function VisitTab({ state }: { readonly state: AttendancePunchPageState }) {
  const snapshot = useStreamSnapshot(state.placesBloc.stream);
  const value = snapshot.data;
  let content = null;
  if (value?.result) {
    content = <AttendancePOIView list={value.result} onSelected={(place) => state.selectPlace(place)} />;
  } else if (value?.message) {
    content = <ErrorWidget message={value.message} />;
  }
  return (
    <>
      <div style={styles.content}>{content}</div>
      <AttendancePunchButton disabled={false} onTap={() => void state.punchCardAction()} />
    </>
  );
}
