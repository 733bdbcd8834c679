/*
 * Draws the company's evaluations under their reputation figures and a filter bar. The refresh
 * controller calls requestBuilder for a page of rows; it reads the filters at that moment and asks
 * for the figures alongside. A chosen filter, or a reply given on the search page, therefore only
 * needs to trigger a refresh. A reply given on this page goes through showReplyView with the
 * page's drafts and ends in a redraw, without a new request.
 */
import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import {
  DCDataPickerWidget,
  IconAppBarAction,
  QKAppBar,
  QKHud,
  searchIcon,
  showPickerView,
  textAndArrowFilterItems,
  WFilterBar,
  colors,
} from '@kit/w_common';
import { Platform } from '@platform/device';
import { useBuildContext, type BuildContext, isPageOpen } from '@platform/navigator';
import { useRedraw, useStream } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { EvaluateHeaderBloc } from '../block/evaluate_header_bloc';
import { EvaluateListFilterBloc } from '../block/evaluate_list_filter_bloc';
import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import {
  EvaluateListHeaderInfoRequester,
  EvaluateListRequester,
  evaluatePageSize,
  FetchFilterEvaluationInfoRequester,
} from '../network/evaluate_list_requester';
import { EvaluateListPageHeaderWidget } from '../widget/evaluate_list_page_header_widget';
import { EvaluateReplyDrafts } from '../widget/evaluate_reply_widget';
import { EvaluateListSearchPage } from './evaluate_list_search_page';
import { evaluationRow, noEvaluationText } from './evaluation_list_support';
import { showReplyView } from './evaluation_reply_flow';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  list: { flex: '1 1 0', minHeight: 0 },
  header: { background: colors.white },
  divider: { height: 0.5, background: colors.divider },
} satisfies Record<string, CSSProperties>;

function FilterBar({
  bloc,
  onTap,
}: {
  readonly bloc: EvaluateListFilterBloc;
  readonly onTap: (index: number) => void;
}) {
  // Called for the redraw that a change brings, not for its value: the titles are read afresh from
  // the bloc, and the page around the bar need not redraw.
  useStream(bloc.changes, []);
  return <WFilterBar items={textAndArrowFilterItems(bloc.barTitles, onTap)} />;
}

/** "评价管理": the reputation figures, three filters, and the company's evaluations ten to a page. */
export function EvaluateListPage() {
  useRouteAwareState({ pageUid: 'EvaluateListPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  // The initializers run once per mounted page, so the filters, figures and drafts outlive
  // redraws. These objects change in place, which React does not notice by itself; hence the
  // stream in FilterBar and the calls to rebuild.
  const [filterBloc] = useState(() => new EvaluateListFilterBloc());
  const [headerBloc] = useState(() => new EvaluateHeaderBloc());
  const [drafts] = useState(() => new EvaluateReplyDrafts());
  const [errorPageConfig] = useState(() => new ErrorPageConfig({ defaultMessage: noEvaluationText }));
  const list = useRef<QKRefreshControllerState<EvaluateManageModel, EvaluateListRequester>>(null);

  // Does nothing while the controller is not mounted and the ref is still null.
  const _manuallyTriggerRefresh = () => list.current?.manuallyTriggerRefresh();

  const _fetchHeaderInfo = async () => {
    const answer = await new EvaluateListHeaderInfoRequester().sendRequest();
    // An answer without a usable model leaves the figures shown before in place.
    if (answer.isOkOrZero && answer.result) headerBloc.setModel(answer.result);
  };

  const pick = (items: readonly string[], choose: (index: number) => void) =>
    void showPickerView(
      context,
      new DCDataPickerWidget(items, (index) => {
        // The choice must be stored before the refresh, because requestBuilder takes its
        // conditions from filterBloc when the new request is made.
        choose(index);
        _manuallyTriggerRefresh();
      }),
      true,
    );

  const _filterInfo = async (at: BuildContext) => {
    const answer = await QKHud.during(at, new FetchFilterEvaluationInfoRequester().sendRequest());
    // A page left meanwhile shows the page the user went back to neither the picker nor the tip.
    if (!isPageOpen(at)) return;
    if (!answer.isOk) {
      await QKHud.showHUD(at, { message: messageOr(answer.message, '请求失败') });
      return;
    }
    // The stages are stored before the names are read, so the index picked refers to the list just
    // received. With "全部" at 0, picking 2 means the second stage.
    filterBloc.setStages(answer.result ?? []);
    pick(filterBloc.stageNames ?? ['全部'], (index) => filterBloc.selectEvaluateProgress(index));
  };

  const onFilterTap = (index: number) => {
    // The index is the place in the filter bar: 0 for the level, 1 for the stage, and otherwise
    // whether there is a reply. Only the stages have to be fetched before their picker can open.
    if (index === 0) pick(filterBloc.levelOptions, (chosen) => filterBloc.selectEvaluateLevel(chosen));
    else if (index === 1) void _filterInfo(context);
    else pick(filterBloc.replyOptions, (chosen) => filterBloc.selectHasEvaluate(chosen));
  };

  const requestBuilder = (page: number) => {
    // Not awaited, so slow or refused figures do not hold up the rows; the page is redrawn when
    // their request is done.
    void _fetchHeaderInfo().then(rebuild);
    return new EvaluateListRequester(page, filterBloc.conditionParameter);
  };

  const onReply = (model: EvaluateManageModel) =>
    void showReplyView(context, model, { drafts, atTop: Platform.isAndroid, onReplied: rebuild });

  // A reply given on the search page is shown here too, with the list asked again from page 1.
  const openSearch = async () => {
    const replied = await RouteCenter.commonPush<boolean>(
      context,
      <EvaluateListSearchPage projectId={null} />,
    );
    // Only an explicit true refreshes, so coming back without having replied keeps the rows as
    // they are. The mounted check covers a page that went away while the search was open.
    if (replied === true && context.mounted) _manuallyTriggerRefresh();
  };

  const searchAction = <IconAppBarAction label="搜索" image={searchIcon} onTap={() => void openSearch()} />;

  return (
    <div style={styles.page}>
      <QKAppBar titleString="评价管理" actions={searchAction} />
      <div style={styles.list}>
        <QKRefreshController<EvaluateManageModel, EvaluateListRequester>
          ref={list}
          pageSize={evaluatePageSize}
          errorPageConfig={errorPageConfig}
          requestBuilder={requestBuilder}
          headerBuilder={() => (
            <div style={styles.header}>
              <EvaluateListPageHeaderWidget bloc={headerBloc} />
              <FilterBar bloc={filterBloc} onTap={onFilterTap} />
              <div style={styles.divider} />
            </div>
          )}
          itemBuilder={(itemContext, model) => evaluationRow(itemContext, model, onReply)}
        />
      </div>
    </div>
  );
}
// The same id the page passes to useRouteAwareState, so the two are best changed together.
EvaluateListPage.pageUid = 'EvaluateListPage';
