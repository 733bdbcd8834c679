/*
 * Searches plans by name and opens the detail page of the one tapped. A submitted text goes into a
 * ref, then the list is refreshed through its own ref, and the request builder picks the text up
 * from there. The page works without a bloc, since the text is all it has to remember.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import type { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPlanListRequester } from '../network/ad_plan_list_requester';
import { pushAdPage } from '../util/push_page';
import { AdPlanItemViewModel } from '../view_model/ad_plan_item_view_model';
import { AdPlanListItemView } from '../widget/ad_plan_list_item_view';
import { pushAdPlanDetailPage } from './ad_plan_detail_page';

const pageSize = 20;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** Finds plans by name; nothing is listed before the first search, an empty one lists every plan. */
export function AdSearchPlansPage() {
  useRouteAwareState({ pageUid: 'AdSearchPlansPage' });
  // A ref suffices because nothing drawn here depends on the text. It changes on submit alone, so
  // later pages of a result keep the submitted key while the user is typing a new one.
  const searchText = useRef('');
  const listRef = useRef<QKRefreshControllerState<AdPlanItemModel, AdPlanListRequester>>(null);
  return (
    <div style={styles.page}>
      <SearchBar
        hint="输入搜索文本"
        elevation={0.25}
        onSubmitted={(text) => {
          // The text must be stored before the refresh starts, because the refresh builds its
          // request from this ref; the other way round it could search for the previous text.
          searchText.current = text;
          if (listRef.current?.mounted) listRef.current.manuallyTriggerRefresh();
        }}
      />
      <div style={styles.body}>
        <QKRefreshController<AdPlanItemModel, AdPlanListRequester>
          ref={listRef}
          pageSize={pageSize}
          autoLoad={false}
          requestBuilder={(page, size) =>
            new AdPlanListRequester(page, size, { searchKey: searchText.current })
          }
          itemBuilder={(context, plan) => (
            <AdPlanListItemView
              key={plan.id}
              viewModel={new AdPlanItemViewModel(plan)}
              onOpen={() => void pushAdPlanDetailPage(context, plan)}
            />
          )}
        />
      </div>
    </div>
  );
}
AdSearchPlansPage.pageUid = 'AdSearchPlansPage';

/**
 * Unlike the other pages this one is pushed without a provider, so a component added to it cannot
 * rely on finding a bloc of this page.
 */
export function pushAdSearchPlansPage(context: BuildContext): Promise<unknown> {
  return pushAdPage(context, 'AdSearchPlansPage', <AdSearchPlansPage />);
}
