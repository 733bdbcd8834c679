import { DesignerCertificationDialogHelper } from '@business/qk_common_business';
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
export function MeasureHouseNewDetailPage({ projectId }: MeasureHouseNewDetailPageProps) {
  useRouteAwareState({ pageUid: 'MeasureHouseNewDetailPage', pageTitle: '量房报告' });
  const context = useBuildContext();
  const navigator = useNavigator();
  const [bloc] = useState(() => new MeasureHouseNewDetailBloc(projectId ?? ''));
  const [editor] = useState(() => new MeasureHouseEditorState());
  const [loaded, setLoaded] = useState<StreamResult<MeasureHouseNewDetailModel>>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tabBar = useRef<HeadTabBarState>(null);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void QKHud.showHUD(context, { style: QKHudStyle.flash });
    const subscription = bloc.detail.subscribe((result) => {
      if (result === undefined) return;
      if (result.result && editor.take(result.result, bloc.optionsDict)) void QKHud.hide(context);
      setLoaded(result);
    });
    return () => {
      subscription.unsubscribe();
      bloc.dispose();
      editor.formData?.dispose();
    };
  }, [bloc, editor, context]);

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
          <MeasureHouseCaseSection cases={report.nearCaseVOs} />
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
