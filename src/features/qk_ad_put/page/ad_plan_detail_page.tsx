/*
 * Shows one advertising plan as a refreshable list of its promotion groups, with the plan's own
 * head as the list header and an app bar laid over both. One AdPlanDetailPageBloc, put in context
 * by instanceWithBloc, carries the plan, the scroll controller and the tap handlers; the head and
 * the page component both read it from there. The plan is fetched on mount and again through
 * readyRefresh, while the list asks for groups by the plan's id. In the other direction the bloc
 * holds a callback with which it can refresh the list.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { navigationBarHeight, useBloc, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdPlanDetailPageBloc } from '../bloc/ad_plan_detail_page_bloc';
import type { AdPlanItemModel } from '../model/ad_plan_item_model';
import type { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdPromoteListRequester } from '../network/ad_promote_list_requester';
import { pushAdPage } from '../util/push_page';
import { AdPlanItemViewModel } from '../view_model/ad_plan_item_view_model';
import { AdPromoteItemViewModel } from '../view_model/ad_promote_item_view_model';
import { AdPlanPagesAppBar } from '../widget/ad_dynamic_app_bar';
import { adImages } from '../widget/ad_images';
import { AdPlanDetailHeadView } from '../widget/ad_plan_detail_head_view';
import { AdPromoteItemView } from '../widget/ad_promote_item_view';

const pageSize = 20;

/**
 * The picture starts 300 px above the header and ends 45 px below it, so it still shows behind the
 * rounded corner of sheetTop. That strip is positioned too: a static block would be painted
 * beneath the absolutely placed picture.
 */
const styles = {
  page: { position: 'relative', height: '100%', background: colors.white, overflow: 'hidden' },
  header: { position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' },
  picture: {
    position: 'absolute',
    top: -300,
    bottom: -45,
    left: 0,
    right: 0,
    background: `url("${adImages.bgPlanPage}") center / 100% 100% no-repeat`,
  },
  sheetTop: {
    position: 'relative',
    height: 22,
    borderTopLeftRadius: 22,
    background: colors.white,
  },
} satisfies Record<string, CSSProperties>;

/** The plan's head over the picture, drawn again whenever the bloc publishes. */
function Header() {
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlanDetailPageBloc);
  // The subscription sits here, so the page component need not subscribe for the head to follow
  // the plan. The view model is built anew on each render from bloc.planModel, which picks up a
  // replaced plan object as well as a changed one.
  useBloc(bloc);
  return (
    <div style={styles.header}>
      <div style={styles.picture} />
      <div style={{ position: 'relative', paddingTop: navigationBarHeight() }}>
        <AdPlanDetailHeadView
          viewModel={new AdPlanItemViewModel(bloc.planModel)}
          onEdit={() => void bloc.onTapEditPlan(context)}
        />
      </div>
    </div>
  );
}

/**
 * The white sheet's rounded top edge is part of the row at index 0: rows 0, 1 and 2 draw it once,
 * above the first. With no groups no row is built, so the edge is missing too.
 */
function promoteRow(
  context: BuildContext,
  bloc: AdPlanDetailPageBloc,
  promote: AdPromoteItemModel,
  index: number,
) {
  return (
    <>
      {index === 0 && <div style={styles.sheetTop} />}
      <AdPromoteItemView
        viewModel={new AdPromoteItemViewModel(promote)}
        onTap={() => void bloc.onTapPromote(context, promote)}
      />
    </>
  );
}

/** One plan with its promotion groups; the plan and its groups are edited in the web pages. */
export function AdPlanDetailPage() {
  useRouteAwareState({ pageUid: 'AdPlanDetailPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlanDetailPageBloc);
  const listRef = useRef<QKRefreshControllerState<AdPromoteItemModel, AdPromoteListRequester>>(null);

  useEffect(() => {
    void bloc.fetchPlanDetailInfo();
    // The ref is read when the callback runs, not when it is registered, so it finds the list's
    // current state. The mounted check turns a call that comes after the list is gone into a
    // no-op.
    bloc.setAfterEditCallback(() => {
      if (listRef.current?.mounted) listRef.current.manuallyTriggerRefresh();
    });
  }, [bloc]);

  // The request builder reads the plan's id from the bloc each time a request is built, so later
  // pages and refreshes use the plan the bloc holds at that moment. The app bar gets the progress
  // twice: a stream that reports changes and a getter for the present value.
  return (
    <div style={styles.page}>
      <QKRefreshController<AdPromoteItemModel, AdPromoteListRequester>
        ref={listRef}
        pageSize={pageSize}
        requestBuilder={(page, size) => new AdPromoteListRequester(page, size, bloc.planModel.id)}
        itemBuilder={(context, promote, index) => promoteRow(context, bloc, promote, index)}
        headerBuilder={() => <Header />}
        readyRefresh={() => void bloc.fetchPlanDetailInfo()}
        listViewController={bloc.scrollController.ref}
      />
      <AdPlanPagesAppBar
        progressStream={bloc.appBarTransValueStream}
        progress={() => bloc.progress}
        title="投放计划详情"
        actionText="新增推广"
        onAction={() => void bloc.onTapAddPromote(context)}
      />
    </div>
  );
}
AdPlanDetailPage.pageUid = 'AdPlanDetailPage';

/** The detail of a plan of a list: the list's plan shows at once, then the server's. */
AdPlanDetailPage.instanceWithBloc = (plan: AdPlanItemModel) => (
  <AdBlocProvider bloc={new AdPlanDetailPageBloc(plan)}>
    <AdPlanDetailPage />
  </AdBlocProvider>
);

export function pushAdPlanDetailPage(context: BuildContext, plan: AdPlanItemModel): Promise<unknown> {
  // The route name repeats the page's pageUid and the name given to useRouteAwareState; a rename
  // has to touch all of them. The result is typed unknown, so callers can wait for the page to
  // close but get no typed value from it.
  return pushAdPage(context, 'AdPlanDetailPage', AdPlanDetailPage.instanceWithBloc(plan));
}
