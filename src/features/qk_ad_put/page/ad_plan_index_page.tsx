/*
 * Shows the account overview and the company's plans as one scrolling list, with the overview and
 * the search and filter head as the list's header. AdPlanIndexPageBloc holds the filter, the
 * overview, the scroll controller and the tap handlers. Each list request takes its filter from
 * the bloc, and a refresh also fetches the overview through readyRefresh. The bloc starts a reload
 * through a hook that the page registers on mount, so both parts are renewed together.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { navigationBarHeight, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdPlanIndexPageBloc } from '../bloc/ad_plan_index_page_bloc';
import { isPinned, type AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPlanListRequester } from '../network/ad_plan_list_requester';
import { AdPlanItemViewModel } from '../view_model/ad_plan_item_view_model';
import { AdPlanPagesAppBar } from '../widget/ad_dynamic_app_bar';
import { adImages } from '../widget/ad_images';
import { AdPlanListHeadView } from '../widget/ad_plan_list_head_view';
import { AdPlanListItemView } from '../widget/ad_plan_list_item_view';
import { AdPlanOverviewView } from '../widget/ad_plan_overview_view';

const pageSize = 20;

/**
 * The picture is a 375 by 500 px tile repeated from its top left corner. As it starts 300 px above
 * the head, the first tile ends 200 px into the head and a taller head continues with the next
 * one.
 */
const styles = {
  page: { position: 'relative', height: '100%', background: colors.white, overflow: 'hidden' },
  head: { position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' },
  picture: {
    position: 'absolute',
    top: -300,
    bottom: 0,
    left: 0,
    right: 0,
    background: `url("${adImages.bgPlanPage}") top left / 375px 500px repeat`,
  },
} satisfies Record<string, CSSProperties>;

function Overview() {
  const bloc = useRequiredAdBloc(AdPlanIndexPageBloc);
  // Only this small component follows the stream; the value itself is read from bloc.overview on
  // the render that follows. HeadBlock around it takes no subscription of its own.
  useStreamRevision(bloc.overviewStream);
  return <AdPlanOverviewView viewModel={bloc.overview} />;
}

/** The overview and the list's head over the picture: the list's first row. */
function HeadBlock() {
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlanIndexPageBloc);
  // The inner box is positioned so that it is painted over the absolutely placed picture, which
  // comes before it.
  return (
    <div style={styles.head}>
      <div style={styles.picture} />
      <div style={{ position: 'relative', paddingTop: navigationBarHeight() }}>
        <Overview />
        <AdPlanListHeadView
          onSearch={() => bloc.onTapSearch(context)}
          onFilter={() => void bloc.onTapFilter(context)}
        />
      </div>
    </div>
  );
}

/**
 * The pin handler receives the wanted state, not the present one: a pinned plan passes false and
 * an unpinned plan passes true.
 */
function planRow(context: BuildContext, bloc: AdPlanIndexPageBloc, plan: AdPlanItemModel) {
  return (
    <AdPlanListItemView
      // A row's revealed pin button belongs to its plan, not to its place in the list.
      key={plan.id}
      viewModel={new AdPlanItemViewModel(plan)}
      onOpen={() => bloc.onTapPlan(context, plan)}
      onSetTop={() => void bloc.onTapSetTop(context, !isPinned(plan), plan.id)}
    />
  );
}

/** The plans tab: the account overview over the company's plans, which are pinned, filtered and searched. */
export function AdPlanIndexPage() {
  useRouteAwareState({ pageUid: 'AdPlanIndexPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlanIndexPageBloc);
  const listRef = useRef<QKRefreshControllerState<AdPlanItemModel, AdPlanListRequester>>(null);
  // The state initializer runs once per mount, so the list gets the same config object on every
  // render instead of a new one.
  const [errorPageConfig] = useState(() => new ErrorPageConfig({ backgroundColor: colors.white }));

  useEffect(() => {
    void bloc.fetchAdOverviewInfo();
    // The hook looks up the list at the time of the call and does nothing once the list is
    // unmounted. It needs no overview fetch of its own, since the refresh brings one along through
    // readyRefresh.
    bloc.setReloadHook(() => {
      if (listRef.current?.mounted) listRef.current.manuallyTriggerRefresh();
    });
  }, [bloc]);

  // The filter is read inside the request builder, when a request is made. A changed filter
  // therefore takes effect with the next refresh even if this component has not rendered since,
  // and the bloc has to store the new values before it calls the reload hook.
  return (
    <div style={styles.page}>
      <QKRefreshController<AdPlanItemModel, AdPlanListRequester>
        ref={listRef}
        pageSize={pageSize}
        requestBuilder={(page, size) =>
          new AdPlanListRequester(page, size, {
            startTime: bloc.startTime,
            endTime: bloc.endTime,
            status: bloc.selectedStatus,
          })
        }
        itemBuilder={(context, plan) => planRow(context, bloc, plan)}
        headerBuilder={() => <HeadBlock />}
        readyRefresh={() => void bloc.fetchAdOverviewInfo()}
        listViewController={bloc.scrollController.ref}
        errorPageConfig={errorPageConfig}
      />
      <AdPlanPagesAppBar
        progressStream={bloc.progressStream}
        progress={() => bloc.progress}
        title="投放计划"
        actionText="新增计划"
        testId="qk_ad_put.plan_index.app_bar"
        // Back leaves the advertising home, of which this tab is part.
        onAction={() => void bloc.onTapAddPlan(context)}
      />
    </div>
  );
}
AdPlanIndexPage.pageUid = 'AdPlanIndexPage';

// Every call builds another bloc together with its provider; the page finds it through
// useRequiredAdBloc and so has to be rendered inside this wrapper.
AdPlanIndexPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdPlanIndexPageBloc()}>
    <AdPlanIndexPage />
  </AdBlocProvider>
);
