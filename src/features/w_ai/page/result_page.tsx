/*
 * Shows the designs of one source as swipeable pages above a strip of styles, and keeps them
 * current by polling. The loading view runs _loadData, which takes a handed-over model or requests
 * the task by id. Each answer goes through _updateData, which replaces the tabs, and a requested
 * one then through _scheduleNext, which plans another poll while the answer asks for it. The strip
 * and the pager share tabIndex, which counts designed styles rather than all tabs.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKHud, WLoadingView, colors } from '@kit/w_common';
import { PageController, PageView } from '@platform/gesture';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import type { PictureTaskResponseModel } from '../model/picture_task_response_model';
import { AIRequests } from '../network/ai_requests';
import { GenerateHelper } from '../util/generate_helper';
import { ReportEventHandler } from '../util/report_events';
import { saveDesign } from '../util/save_design';
import { ResultPageTabViewModel, StyleDesignStatus } from '../view_model/result_page_tab_view_model';
import { AIAppBar, AIAppBarSpace } from '../widget/ai_app_bar';
import { AiHighLightButton } from '../widget/ai_high_light_button';
import { StyleImageView } from '../widget/style_image_view';
import { StylesTabBar } from '../widget/styles_tab_bar';

/** Without the server's wait, the next poll comes a second later. */
export const defaultResultPollSeconds = 1;
export const styleRefusedText = '生成失败';

/**
 * The results of one source: its styles from the last task answer, and the polls that bring new
 * ones. Several poll chains may run at once (the first load's, one per style asked for); each
 * applies its answer as it comes, and none goes on once the page has left the screen.
 */
export class DesignResultPageState {
  taskModel: PictureTaskResponseModel | null = null;
  tabViewModels: ResultPageTabViewModel[] = [];
  /** The page shown, among the designed styles. */
  tabIndex = 0;
  /**
   * Shared by the pager and tabClick, so a tap on the strip can move the pages.
   */
  readonly pages = new PageController();

  /**
   * The state is a plain object that React does not watch, so a change made after the first load
   * shows once rebuild is called.
   */
  constructor(
    private readonly context: BuildContext,
    private readonly given: {
      readonly taskModel?: PictureTaskResponseModel | null;
      readonly id?: number | null;
    },
    private readonly rebuild: () => void,
  ) {}

  get designedTabViewModels(): ResultPageTabViewModel[] {
    // The array is new at each read but holds the same tab objects, which is what lets tabClick
    // find a tab by identity.
    return this.tabViewModels.filter((tab) => tab.status === StyleDesignStatus.designed);
  }

  /** A model from the generation is shown as it is: no request, no polling. */
  async _loadData(): Promise<string | null> {
    if (this.given.taskModel) {
      this._updateData(this.given.taskModel);
      return null;
    }
    return this._requestData(this.given.id ?? 0);
  }

  /**
   * Resolves to null on success and to the text of the failure otherwise. Id 0 stands for a
   * missing id and sends no request.
   */
  async _requestData(id: number): Promise<string | null> {
    if (id === 0) return '数据异常';
    const model = await GenerateHelper.requestTaskDetail(id);
    if (!model) return '获取数据失败';
    this._updateData(model);
    this._scheduleNext(model, id);
    return null;
  }

  async _pollingTaskInfo(id: number): Promise<void> {
    if (!this.context.mounted) return;
    const model = await GenerateHelper.requestTaskDetail(id);
    // The page may have left during the request, so mounted is checked again before the state is
    // touched. A null answer ends this chain, as nothing is scheduled after it.
    if (!model || !this.context.mounted) return;
    this._updateData(model);
    this._scheduleNext(model, id);
    this.rebuild();
  }

  _updateData(model: PictureTaskResponseModel): void {
    this.taskModel = model;
    // Every answer makes new tab objects, so a tab kept from an earlier answer is no longer in the
    // list.
    this.tabViewModels = (model.picList ?? []).map((picture) =>
      ResultPageTabViewModel.fromPictureModel(picture),
    );
    // Keeps tabIndex inside the designed styles when an answer brings fewer: at index 2 with two
    // designed, last is 1 and the index drops to 1. With none designed, the outer max gives 0
    // instead of -1.
    const last = Math.max(this.designedTabViewModels.length - 1, 0);
    if (this.tabIndex > last) this.tabIndex = last;
  }

  private _scheduleNext(model: PictureTaskResponseModel, id: number): void {
    if (model.needPolling !== true) return;
    // The wait is in seconds, so 3 becomes 3000 ms; a wait of 0 is kept, since only a missing one
    // takes the default. The timer is not cancelled when the page leaves: the mounted check at the
    // start of _pollingTaskInfo stops it.
    const seconds = model.nextPollingTime ?? defaultResultPollSeconds;
    setTimeout(() => void this._pollingTaskInfo(id), seconds * 1000);
  }

  tabClick(tab: ResultPageTabViewModel): void {
    if (tab.status !== StyleDesignStatus.designed) return;
    // The position among designed styles, not in the strip: with A designed, B not and C designed,
    // a tap on C gives 1. A tab from an earlier answer gives -1 and is ignored.
    const index = this.designedTabViewModels.indexOf(tab);
    if (index < 0) return;
    this.tabIndex = index;
    this.pages.animateToPage(index);
    this.rebuild();
  }

  onPageChanged(index: number): void {
    this.tabIndex = index;
    this.rebuild();
  }

  async _onTapLoadNewStyle(context: BuildContext, tab: ResultPageTabViewModel): Promise<void> {
    // Sent before the checks below, so a tap that asks for nothing is reported too.
    ReportEventHandler.report('ai_result_change_style_btn', false);
    const sourceId = this.taskModel?.source?.id ?? 0;
    // A style already being designed is passed over, so it is not asked for twice; without a
    // source id there is nothing to ask with.
    if (tab.status !== StyleDesignStatus.unDesign || sourceId === 0) return;
    const answer = await QKHud.during(context, AIRequests.designOtherStyle(sourceId, tab.style));
    if (answer.isOk) {
      // Polls at once and without being awaited. The tap changes no tab itself, so the strip shows
      // the new status when this answer arrives.
      void this._pollingTaskInfo(sourceId);
      return;
    }
    if (context.mounted)
      void QKHud.showHUD(context, { message: messageOr(answer.message, styleRefusedText) });
  }

  _onTapDownloadCurrentStyleImage(): void {
    ReportEventHandler.report('ai_result_download_btn', false);
    // Undefined when no style is designed yet, and then nothing is saved.
    const tab = this.designedTabViewModels[this.tabIndex];
    if (tab) void saveDesign(this.context, tab.picUrl);
  }
}

const styles = {
  page: { position: 'relative', height: '100%', background: colors.black },
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  content: { display: 'flex', flexDirection: 'column', height: '100%' },
  pager: { flex: '1 1 0', minHeight: 0 },
  download: { padding: '0 16px', marginBottom: 'calc(20px + env(safe-area-inset-bottom))' },
} satisfies Record<string, CSSProperties>;

export interface DesignResultPageProps {
  /** The finished task the generation hands over. */
  readonly taskModel?: PictureTaskResponseModel | null;
  /** The source of a design of the list. */
  readonly id?: number | null;
}

/** The designs of one photo, one per style, with the style strip and "下载". */
export function DesignResultPage({ taskModel, id }: DesignResultPageProps) {
  useRouteAwareState({ pageUid: 'DesignResultPage', pageTitle: 'AI拍照设计结果展示' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  // The initializer runs on the first render alone, so redraws keep the same tabs, page index and
  // poll chains; later changes of the props are not picked up.
  const [state] = useState(() => new DesignResultPageState(context, { taskModel, id }, rebuild));

  useLayoutEffect(() => {
    ReportEventHandler.report('ai_result_change_style_btn', true);
    ReportEventHandler.report('ai_result_download_btn', true);
  }, []);

  const content = () => {
    // Read once per build, so the page count and the item builder work on the same list.
    const designed = state.designedTabViewModels;
    const origin = state.taskModel?.source?.picUrl ?? '';
    return (
      <div data-testid="w_ai.result_content" style={styles.content}>
        <div style={styles.pager}>
          <PageView
            itemCount={designed.length}
            controller={state.pages}
            onPageChanged={(index) => state.onPageChanged(index)}
            itemBuilder={(index) => {
              const tab = designed[index];
              return tab ? <StyleImageView viewModel={tab} originImageUrl={origin} /> : null;
            }}
          />
        </div>
        <StylesTabBar
          tabViewModels={state.tabViewModels}
          selectedIndex={state.tabIndex}
          onTabClick={(_context, tab) => state.tabClick(tab)}
          onLoadNewStyle={(tabContext, tab) => void state._onTapLoadNewStyle(tabContext, tab)}
        />
        <div style={styles.download}>
          <AiHighLightButton
            title="下载"
            height={44}
            radius={8}
            onTap={() => state._onTapDownloadCurrentStyleImage()}
          />
        </div>
      </div>
    );
  };

  return (
    <div data-testid="w_ai.result_page" style={styles.page}>
      <div style={styles.body}>
        <AIAppBarSpace />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <WLoadingView loader={() => state._loadData()} builder={content} />
        </div>
      </div>
      <AIAppBar whiteIcon />
    </div>
  );
}
