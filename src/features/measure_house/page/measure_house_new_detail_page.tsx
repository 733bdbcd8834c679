/*
 * Draws the editor of one project's measurement report and connects it to its bloc. The bloc
 * loads, saves and submits and holds the report through `editor`; whatever it needs from the
 * screen, such as messages, questions and other pages, it reaches through the callbacks of
 * `measureHouseDetailUi`. Input travels from a section's callback into `editor`, and the page
 * redraws itself where its own drawing depends on the new value. Until the first load has ended
 * the body stays empty; then it is the editor, or an error view with or without a retry.
 */
import { RouteCenter } from '@base/qk_route';
import { DesignerCertificationDialogHelper, MeasureCheckInUtil } from '@business/qk_common_business';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHud, TextAppBarAction, useBloc, colors } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { closePage, isPageOpen, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { showAlertView } from '../base/view/qk_alert_view';
import { MeasureHouseNewDetailBloc, type MeasureHouseDetailUi } from '../bloc/measure_house_new_detail_bloc';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { Common } from '../util/common';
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
import { DialogManager } from '../widget/measure_house_sign_dialog';
import {
  IndividualityDemandProposalView,
  MeasureHouseApartmentRow,
  MeasureHouseDemandPicture,
  MeasureHouseDetailRenovationSection,
  MeasureReportRefinementWidget,
} from '../widget/report_sections';
import { MeasureHouseChooseCasePage } from './measure_house_choose_case_page';

export interface MeasureHouseNewDetailPageProps {
  readonly projectId?: string | null;
  readonly sourceProjectId?: string | null;
}

// The check-in page, with the sign-success dialog's share and QR codes, loads when it is first opened.
const loadSignPage = () => import('./sign_page');

const headerHeight = 180;
/** How long a tab's own scroll runs. */
const tabScrollMs = 250;

/**
 * `pinned` sticks to the top of `scroll`, the nearest scrolling box, so the tab bar has to be
 * drawn inside it. The zero `minHeight` lets that box shrink below its content and scroll, which
 * keeps the bottom buttons in view.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', borderTop: `0.5px solid ${colors.hairline}` },
  pinned: { position: 'sticky', top: 0, zIndex: 1 },
} satisfies Record<string, CSSProperties>;

/**
 * Gives the bloc its access to the screen, bound to one context and project, so that the bloc
 * itself needs no navigator or widget. Callbacks that return a promise let the bloc wait for the
 * outcome; those marked `void` start something and return at once.
 */
function measureHouseDetailUi(context: BuildContext, projectId: string): MeasureHouseDetailUi {
  return {
    during: (work) => QKHud.during(context, work),
    hide: () => void QKHud.hide(context),
    message: (message, delay) => void QKHud.showHUD(context, { message, delay }),
    tips: (text) => QKHud.showTips(context, text),
    // Only an explicit permission counts as true; whatever else the request answers means no
    // location.
    requestLocation: async (reason) =>
      (await Permission.requestSinglePermission(PermissionName.Location, context, reason)) ===
      PermissionStatus.allow,
    checkArrival: (report, arrived) => DialogManager.manager.isArrival(report, context, projectId, arrived),
    // The page module is fetched when this is first called. `signed` is handed on to the page,
    // which is how the bloc hears of a completed check-in.
    openSignPage: (report, isSign, signed) =>
      void RouteCenter.commonPushArriving(context, 'SignPage', loadSignPage, (module) => (
        <module.SignPage projectId={projectId} onSigned={signed} isSign={isSign} report={report} />
      )),
    verifyFace: async (result, sourceProjectId) => {
      await MeasureCheckInUtil.plrHandleCheckInResult(context, result, projectId, sourceProjectId, false, {
        isSupplement: true,
      });
    },
    // The answer comes through `confirmed`, not as a result, so cancelling simply leads to no
    // call.
    confirmSubmit: (message, confirmed) =>
      void showAlertView(context, message, {
        title: '确定提交？',
        cancelTitle: '继续完善',
        confirmTitle: '确定提交',
        onConfirm: confirmed,
      }),
    // An answer other than exactly true counts as not keeping the edits, a dialog that gave no
    // answer included.
    askKeepEdits: async () =>
      (await showAlertView(context, '此次编辑内容是否保留？', {
        cancelTitle: '不保留',
        confirmTitle: '存为草稿',
      })) === true,
    // An editor left during "提交成功" opens no share page over the page beneath.
    fetchShareInfo: async (report) => {
      if (isPageOpen(context)) await WebPageManager.manager.fetchShareInfo(report, context);
    },
    openPreview: (report) => void WebPageManager.manager.jumpToMeasureHouseReport(report, context),
    // The editor leaves after the keep-edits question and its save, in which something may have
    // opened over it: only the editor itself goes.
    pop: () => closePage(context, undefined),
  };
}

/**
 * Takes the focus from the field being typed in, which also closes the keypad. `blur()` runs its
 * handlers before it returns, so they are done when the bloc is called on the next line.
 */
const endEditing = () => (document.activeElement as HTMLElement | null)?.blur();

/** The measurement report editor ("量房报告") of one project. */
export function MeasureHouseNewDetailPage({ projectId, sourceProjectId }: MeasureHouseNewDetailPageProps) {
  useRouteAwareState({ pageUid: 'MeasureHouseNewDetailPage' });
  const context = useBuildContext();
  const pageProjectId = projectId ?? '';
  // Made once and kept across redraws. The bloc holds the ids of the first draw, so another
  // project needs a newly mounted page.
  const [bloc] = useState(
    () =>
      new MeasureHouseNewDetailBloc(
        pageProjectId,
        sourceProjectId,
        measureHouseDetailUi(context, pageProjectId),
      ),
  );
  useBloc(bloc);
  const { editor } = bloc;
  const loaded = bloc.viewModel;
  const redraw = useRedraw();
  const tabBar = useRef<HeadTabBarState>(null);
  const scroller = useRef<HTMLDivElement>(null);

  // The page's own start: once for its life.
  useMountEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  });

  // There is no dependency list, so this runs after each draw; the check keeps the dialog back
  // until a load has ended.
  useEffect(() => {
    if (loaded !== undefined)
      void DesignerCertificationDialogHelper.maybeShow(context, 'MeasureHouseNewDetailPage');
  });

  // Consulted when a back would remove the editor itself. An open sheet is closed first without
  // this being asked, so edits are questioned only on really leaving.
  useWillPop(() => bloc.willPop());

  // Runs for each scroll event and moves the mark of the tab bar to the section in view; an offset
  // for which the editor names no tab leaves the mark alone.
  const followTabs = () => {
    const tab = editor.tabForOffset(scroller.current?.scrollTop ?? 0);
    if (tab !== undefined) tabBar.current?.changeSelect(tab);
  };

  // The smooth scroll fires `onScroll` on its way, so `followTabs` runs during it as well. The
  // editor is therefore told of the tap before the scroll starts and of its end 250 ms later.
  const onTab = (index: number) => {
    const top = editor.tabTapped(index);
    scroller.current?.scrollTo({ top, behavior: 'smooth' });
    setTimeout(() => editor.tabScrollEnded(), tabScrollMs);
  };

  const report = editor.report;
  const formData = editor.formData;
  let body = null;
  // `loaded` is set by a failed load too, and then carries the message. The editor comes first,
  // then the text of a version that cannot be edited, and last the failed load.
  if (loaded !== undefined) {
    if (report && formData) body = buildEditor(report, formData);
    // A version this editor cannot edit comes the same on every load: only a failed load offers another.
    else if (editor.errorText) body = <ErrorWidget message={editor.errorText} />;
    else
      body = (
        <ErrorWidget
          message={messageOr(loaded.message, '加载失败')}
          onRetry={() => void QKHud.during(context, bloc.loadData())}
        />
      );
  }

  // Being a function declaration it can be called further up. Its parameters are the checked
  // values, so nothing below has to ask again whether a report is there.
  function buildEditor(report: MeasureHouseNewDetailModel, formData: MeasureHouseDetailFormData) {
    const version = report.manuscriptVersion ?? 0;
    const isPublic = report.decorateTypeCode === Common.public;
    // The public list of kinds needs both conditions: version 1 with a public type gives
    // 'public_pictureType', while version 0 with the same type still gives 'pictureType'.
    const kindKey = version === 1 && isPublic ? 'public_pictureType' : 'pictureType';
    // Two lookups, from the key to an option code and from the code to its list. If either misses,
    // or the options have not been loaded, `kinds` is undefined.
    const kinds = bloc.optionsDict?.[MeasureHouseDetailFormData.allOptionsCode().get(kindKey) ?? ''];
    const defaultKind = bloc.defaultSpaceOption;
    const spaces = report.getRenovationArray(defaultKind?.id, defaultKind?.propertyName);
    const section = formData.houseInfoSections?.[0];
    // The edit goes into the editor first and the redraw follows, so the new draw reads the new
    // value. It is used for values this page passes down again, such as the time, the spaces and
    // the cases; typed text and photos go to the editor without a redraw of the page.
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
              isSign={bloc.isSign}
              showType={bloc.signStatus?.showType}
              onSign={() => void bloc.onTapSign()}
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
        <MeasureHouseDetailBottom
          onSave={() => {
            endEditing();
            void bloc.saveAction();
          }}
          onSubmit={() => {
            endEditing();
            bloc.submitAction();
          }}
        />
      </>
    );
  }

  // The bar stands outside `body`, so the title and the preview button are there in every state,
  // while loading and above an error view too.
  return (
    <div style={styles.page} data-testid="measure_house.detail_page">
      <QKAppBar
        titleString="量房报告"
        actions={
          <TextAppBarAction
            text="预览"
            enabled
            onTap={() => {
              endEditing();
              void bloc.preview();
            }}
          />
        }
      />
      {body}
    </div>
  );
}
// The same text is written out in the calls for the route state and the certification dialog
// above, so the three have to be changed together.
MeasureHouseNewDetailPage.pageUid = 'MeasureHouseNewDetailPage';
