import {
  CheckInResult,
  coordinateText,
  DesignerCertificationDialogHelper,
  MeasureCheckInUtil,
  PunchEventUploadRequest,
} from '@business/qk_common_business';
import { faceEventBus, FaceVerifyResultEvent } from '@core/face_authentication';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { RouteCenter } from '@base/qk_route';
import type { BaiduLocation } from '@kit/amap_plugin';
import { FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { Platform } from '@platform/device';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHud, QKHudStyle, TextAppBarAction } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, useNavigator, useWillPop } from '@platform/navigator';
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { showAlertView } from '../base/view/qk_alert_view';
import { MeasureHouseEditorState } from '../bloc/measure_house_editor_state';
import { MeasureHouseNewDetailBloc, type StreamResult } from '../bloc/measure_house_new_detail_bloc';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { reportWriteRequest } from '../network/measure_house_report_requests';
import {
  CheckPunchDistanceRequest,
  MeasureHouseSignStatusRequest,
  type MeasureHouseSignStatusModel,
} from '../network/measure_house_sign_requests';
import { Util } from '../util/sign_util';
import { DialogManager } from '../widget/measure_house_sign_dialog';
import { MeasureHouseChooseCasePage } from './measure_house_choose_case_page';
import { SignPage } from './sign_page';
import { Common } from '../util/common';
import { MeasureHouseFormValidate, unfinishedPicturesMessage } from '../util/measure_house_form_validate';
import { WebPageManager } from '../util/web_page_manager';
import {
  HeadTabBar,
  MeasureHouseCaseSection,
  MeasureHouseDetailBottom,
  MeasureHouseDetailHeader,
  type HeadTabBarState,
} from '../widget/measure_house_detail_frame';
import { MeasureHouseInfoSection } from '../widget/measure_house_info_section';
import { MeasureHousePromotionsWidget, promotionPresets } from '../widget/measure_house_promotions_widget';
import {
  IndividualityDemandProposalView,
  MeasureHouseApartmentRow,
  MeasureHouseDemandPicture,
  MeasureHouseDetailRenovationSection,
  MeasureReportRefinementWidget,
} from '../widget/report_sections';

export interface MeasureHouseNewDetailPageProps {
  readonly projectId?: string | null;
  readonly sourceProjectId?: string | null;
}

const headerHeight = 180;
/** How long a tab's own scroll runs. */
const tabScrollMs = 250;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', borderTop: '0.5px solid #EEEEEE' },
  pinned: { position: 'sticky', top: 0, zIndex: 1 },
} satisfies Record<string, CSSProperties>;

/** The measurement report editor ("量房报告") of one project. */
export function MeasureHouseNewDetailPage({ projectId, sourceProjectId }: MeasureHouseNewDetailPageProps) {
  useRouteAwareState({ pageUid: 'MeasureHouseNewDetailPage', pageTitle: '量房报告' });
  const context = useBuildContext();
  const navigator = useNavigator();
  const [bloc] = useState(() => new MeasureHouseNewDetailBloc(projectId ?? ''));
  const [editor] = useState(() => new MeasureHouseEditorState());
  const [loaded, setLoaded] = useState<StreamResult<MeasureHouseNewDetailModel>>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tabBar = useRef<HeadTabBarState>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [isSign, setSign] = useState(false);
  const [signStatus, setSignStatus] = useState<MeasureHouseSignStatusModel>();
  /** Set while a face verification this editor started is open; other pages' results are not ours. */
  const faceCheckOpen = useRef(false);
  const pageProjectId = projectId ?? '';

  const headerSourceId = () => sourceProjectId ?? editor.report?.measureHeadVO?.sourceProjectId ?? '';

  const checkSignStatus = async () => {
    const report = editor.report;
    if (!report) return;
    const answer = await new MeasureHouseSignStatusRequest(
      report.measureHeadVO?.projectId ?? '',
      headerSourceId(),
    ).sendRequest();
    void QKHud.hide(context);
    const status = answer.result;
    if (!status || (answer.status !== 200 && answer.status !== 0)) return;
    setSignStatus(status);
    if (!status.showButton) {
      setSign(true);
    } else if (status.showType === 0 && (await MeasureCheckInUtil.isPLRCompany()) !== true) {
      await DialogManager.manager.isArrival(report, context, pageProjectId, () => setSign(true));
    }
  };

  useEffect(() => {
    void QKHud.showHUD(context, { style: QKHudStyle.flash });
    const subscription = bloc.detail.subscribe((result) => {
      if (result === undefined) return;
      if (result.result && editor.take(result.result, bloc.optionsDict)) {
        void QKHud.hide(context);
        void checkSignStatus();
      }
      setLoaded(result);
    });
    const faceResults = faceEventBus.on(FaceVerifyResultEvent).subscribe((event) => {
      if (!faceCheckOpen.current) return;
      faceCheckOpen.current = false;
      // The server confirms a passed verification: the status drops the button once it counts.
      if (!event.faceVerifyResult) setSign(false);
      void checkSignStatus();
    });
    return () => {
      subscription.unsubscribe();
      faceResults.unsubscribe();
      bloc.dispose();
      editor.formData?.dispose();
      void Util.stop();
    };
    // The status check reads the editor's current report; it is set up once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, editor, context]);

  const uploadPunchLog = async (address: string, fix: BaiduLocation) => {
    const phone = await Permission.getGeographicInformation();
    const source = headerSourceId();
    const content = [
      '补录人脸判断距离 打卡经纬度：',
      coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
      ' 打卡地址：',
      address,
      ' 手机经纬度：',
      coordinateText(phone.longitude ?? 0, phone.latitude ?? 0),
      ' projectId：',
      pageProjectId,
      ' sourceProjectId:',
      source,
    ].join('');
    await new PunchEventUploadRequest(
      source !== '' ? source : pageProjectId,
      content,
      'bPunch',
    ).sendRequest();
  };

  const signView = async () => {
    const [location] = await Permission.getPermissionStatus([PermissionName.Location]);
    if (location?.status !== PermissionStatus.allow) {
      const asked = await Permission.requestSinglePermission(
        PermissionName.Location,
        context,
        '为了您可以精准打卡签到,需要您授权定位权限获取您所在的位置',
      );
      if (asked !== PermissionStatus.allow) return;
    }
    const report = editor.report;
    if (!report) return;
    if (signStatus?.showType === 0) {
      void RouteCenter.commonPush(
        context,
        <SignPage projectId={pageProjectId} onSigned={() => setSign(true)} isSign={isSign} report={report} />,
      );
      return;
    }
    if (signStatus?.showType !== 1) return;
    await QKHud.showHUD(context, { style: QKHudStyle.flash });
    const fix = await FlutterBaiDuLocationPlugin.getCurrentLocation();
    if (!fix) {
      await QKHud.hide(context);
      await QKHud.showTips(context, '获取定位失败');
      return;
    }
    let address = fix.address ?? '';
    if (address === '' && Platform.isIOS) address = await FlutterBaiDuLocationPlugin.reverseGeoCode(fix);
    void uploadPunchLog(address, fix).catch((error: unknown) =>
      print(`补录人脸日志上报失败：${String(error)}`),
    );
    await QKHud.showHUD(context, { style: QKHudStyle.flash });
    const answer = await new CheckPunchDistanceRequest(
      pageProjectId,
      address,
      coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
    ).sendRequest();
    await QKHud.hide(context);
    const response = answer.result;
    if (!response || (answer.status !== 200 && answer.status !== 0)) {
      await QKHud.showTips(context, answer.message || '请求失败');
      return;
    }
    if (response.ifPotentialV2 !== 1) return;
    faceCheckOpen.current = true;
    await MeasureCheckInUtil.plrHandleCheckInResult(
      context,
      new CheckInResult(true, '', response, 0),
      pageProjectId,
      headerSourceId(),
      false,
      { isSupplement: true },
    );
  };

  useEffect(() => {
    if (loaded === undefined) return;
    void DesignerCertificationDialogHelper.maybeShow(context, 'MeasureHouseNewDetailPage');
    if (editor.formData === undefined) void QKHud.hide(context);
  });

  const endEditing = () => (document.activeElement as HTMLElement | null)?.blur();

  /** True once the draft is stored. */
  const saveAction = async ({ isShowToast = true } = {}): Promise<boolean> => {
    endEditing();
    const { report, formData } = editor;
    if (!report || !formData) return false;
    if (report.hasUnfinishedPictures()) {
      void QKHud.showHUD(context, { message: unfinishedPicturesMessage, delay: 2 });
      return false;
    }
    const payload = formData.submitInfoWith(
      projectId ?? '',
      2,
      bloc.floorPlanPictureTypeId,
      bloc.demandPictureTypeId,
    );
    void QKHud.showHUD(context, { style: QKHudStyle.flash });
    const answer = await reportWriteRequest(report.manuscriptVersion, 2, { ...payload }).sendRequest();
    if (answer.status !== 200) {
      void QKHud.showHUD(context, { message: answer.message });
      return false;
    }
    if (isShowToast) void QKHud.showHUD(context, { message: '保存成功' });
    print('_saveAction success');
    editor.saved();
    redraw();
    return true;
  };

  const send = async () => {
    const { report, formData } = editor;
    if (!report || !formData) return;
    const payload = formData.submitInfoWith(
      projectId ?? '',
      1,
      bloc.floorPlanPictureTypeId,
      bloc.demandPictureTypeId,
    );
    void QKHud.showHUD(context, { style: QKHudStyle.flash });
    const answer = await reportWriteRequest(report.manuscriptVersion, 1, { ...payload }).sendRequest();
    if (answer.status !== 200) {
      void QKHud.showHUD(context, { message: answer.message });
      return;
    }
    void QKHud.showHUD(context, { message: '提交成功' });
    editor.submitted();
    redraw();
    await WebPageManager.manager.fetchShareInfo(report, context);
  };

  const submitAction = () => {
    endEditing();
    const formData = editor.formData;
    if (!formData) return;
    MeasureHouseFormValidate.newCanSubmit((canSubmit, message, level) => {
      if (!canSubmit) {
        void QKHud.showHUD(context, { message, delay: level === 3 ? 2 : 1 });
        return;
      }
      void showAlertView(context, message, {
        title: '确定提交？',
        cancelTitle: '继续完善',
        confirmTitle: '确定提交',
        onConfirm: () => void send(),
      });
    }, formData);
  };

  const preview = async () => {
    await saveAction({ isShowToast: false });
    if (editor.report) void WebPageManager.manager.jumpToMeasureHouseReport(editor.report, context);
  };

  useWillPop(() => {
    if (!editor.isEdited) return true;
    void (async () => {
      const keep = await showAlertView(context, '此次编辑内容是否保留？', {
        cancelTitle: '不保留',
        confirmTitle: '存为草稿',
      });
      // A save that fails keeps the page open, so nothing written is lost.
      if (keep === true && !(await saveAction())) return;
      editor.saved();
      navigator.pop();
    })();
    return false;
  });

  const followTabs = () => {
    const tab = editor.tabForOffset(scroller.current?.scrollTop ?? 0);
    if (tab !== undefined) tabBar.current?.changeSelect(tab);
  };

  const onTab = (index: number) => {
    const top = editor.tabTapped(index);
    scroller.current?.scrollTo({ top, behavior: 'smooth' });
    setTimeout(() => editor.tabScrollEnded(), tabScrollMs);
  };

  const report = editor.report;
  const formData = editor.formData;
  let body = null;
  if (loaded !== undefined) {
    body =
      report && formData ? (
        buildEditor(report, formData)
      ) : (
        <ErrorWidget message={editor.errorText || loaded.message || ''} />
      );
  }

  function buildEditor(report: MeasureHouseNewDetailModel, formData: MeasureHouseDetailFormData) {
    const version = report.manuscriptVersion ?? 0;
    const isPublic = report.decorateTypeCode === Common.public;
    const kindKey = version === 1 && isPublic ? 'public_pictureType' : 'pictureType';
    const kinds = bloc.optionsDict?.[MeasureHouseDetailFormData.allOptionsCode().get(kindKey) ?? ''];
    const defaultKind = bloc.defaultSpaceOption;
    const spaces = report.getRenovationArray(defaultKind?.id, defaultKind?.propertyName);
    const section = formData.houseInfoSections?.[0];
    const change = (apply: () => void, again = false) => {
      apply();
      if (again) redraw();
    };
    return (
      <>
        <div ref={scroller} style={styles.scroll} onScroll={followTabs}>
          <div style={{ height: headerHeight }}>
            <MeasureHouseDetailHeader
              header={report.measureHeadVO}
              version={version}
              decorateTypeMsg={report.decorateTypeMsg ?? ''}
              estateName={report.measureHouseDemand?.estateName ?? ''}
              measureTime={report.measureTime}
              onTimePicked={(time) => change(() => editor.setMeasureTime(time), true)}
              isSign={isSign}
              showType={signStatus?.showType}
              onSign={() => void signView()}
            />
          </div>
          <div style={styles.pinned}>
            <HeadTabBar ref={tabBar} onTap={onTab} />
          </div>
          {section && (
            <MeasureHouseInfoSection
              section={section}
              report={report}
              onChanged={() => editor.markEdited()}
              onHeight={(height) => editor.setSectionHeight(height)}
            />
          )}
          <MeasureHouseApartmentRow report={report} onChanged={(pictures) => editor.setFloorPlan(pictures)} />
          <IndividualityDemandProposalView report={report} onChanged={(texts) => editor.setDemands(texts)} />
          {version === 0 && (
            <MeasureHouseDemandPicture
              report={report}
              onChanged={(pictures) => editor.setDemandPictures(pictures)}
            />
          )}
          <MeasureHouseDetailRenovationSection
            spaces={spaces}
            kinds={kinds}
            defaultKind={defaultKind}
            pick={report.pick ?? false}
            isPublic={isPublic}
            version={version}
            onListChanged={(list) => change(() => editor.setSpaces(list), true)}
            onDescribeChanged={(index, text) => editor.setSpaceText(index, text)}
            onPhotosChanged={(index, pictures) => editor.setSpacePhotos(index, pictures)}
            onTypeSelected={(index, option) => change(() => editor.setSpaceType(index, option), true)}
          />
          <MeasureHouseCaseSection
            cases={report.nearCaseVOs}
            onAdd={() =>
              void RouteCenter.commonPush(
                context,
                <MeasureHouseChooseCasePage
                  projectId={pageProjectId}
                  chosenCases={(report.nearCaseVOs ?? []).filter((item) => item !== null)}
                  onChosen={(cases) => change(() => editor.setCases(cases), true)}
                />,
              )
            }
          />
          <MeasureHousePromotionsWidget
            options={promotionPresets}
            stored={report.promotions}
            onChanged={(titles) => editor.setPromotions(titles)}
          />
          {version === 1 && (
            <MeasureReportRefinementWidget
              pick={report.pick}
              onChanged={(ticked) => change(() => editor.setPick(ticked), true)}
            />
          )}
        </div>
        <MeasureHouseDetailBottom onSave={() => void saveAction()} onSubmit={submitAction} />
      </>
    );
  }

  return (
    <div style={styles.page} data-testid="measure_house.detail_page">
      <QKAppBar
        titleString="量房报告"
        actions={<TextAppBarAction text="预览" enabled onTap={() => void preview()} />}
      />
      {body}
    </div>
  );
}
MeasureHouseNewDetailPage.pageUid = 'MeasureHouseNewDetailPage';
