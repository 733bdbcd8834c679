/*
 * Lets the user pick plan states and a range of days and returns the edited condition to whoever
 * opened the page. AdPlansFilterPageBloc holds the condition; each tap goes to the bloc, and the
 * page redraws from bloc.viewModel when the bloc publishes. The component keeps no state of its
 * own, so the pills and the date text cannot drift from what is submitted.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { useBloc } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdPlansFilterPageBloc } from '../bloc/ad_plans_filter_page_bloc';
import type { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import { adPlanStatusConfigWithStatus, allPlanStatuses } from '../util/ad_plan_status_util';
import { pushAdPage } from '../util/push_page';
import {
  AdFilterPageFrame,
  buildFilterValueBox,
  buildRoundButton,
  buildTitleView,
} from '../widget/ad_filter_page_widgets';
import { adImages } from '../widget/ad_images';
import { bodyHeightOf } from '../widget/ad_popup_util';

const styles = {
  pills: { display: 'flex', flexWrap: 'wrap', gap: 10 },
} satisfies Record<string, CSSProperties>;

/** "筛选" of the plan list: the plan states and a range of days. */
export function AdPlansFilterPage() {
  useRouteAwareState({ pageUid: 'AdPlansFilterPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlansFilterPageBloc);
  // Without this subscription a tap would change the condition but leave the pills and the date
  // text as they were.
  useBloc(bloc);
  const { condition } = bloc.viewModel;
  // States are chosen independently: with a condition of [1, 3] two pills are marked, and a tap
  // hands the bloc just the one state tapped. The date box passes its own element so that the body
  // height can be measured at the moment of the tap.
  return (
    <AdFilterPageFrame onReset={() => bloc.onTapReset()} onSubmit={() => bloc.onTapSubmit(context)}>
      {buildTitleView('计划')}
      <div style={styles.pills} role="group" aria-label="计划状态">
        {allPlanStatuses.map((status) =>
          buildRoundButton(
            adPlanStatusConfigWithStatus(status).name,
            condition.status.includes(status),
            () => bloc.onTapStatus(status),
            75,
          ),
        )}
      </div>
      {buildTitleView('时间')}
      {buildFilterValueBox(
        bloc.viewModel.dateStringValue,
        (element) => void bloc.onTapChooseDate(context, bodyHeightOf(element)),
        adImages.iconCalendar,
      )}
    </AdFilterPageFrame>
  );
}
AdPlansFilterPage.pageUid = 'AdPlansFilterPage';

AdPlansFilterPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdPlansFilterPageBloc()}>
    <AdPlansFilterPage />
  </AdBlocProvider>
);

/** Settles with the edited condition on "确定", with nothing on back. */
export function pushAdPlansFilterPage(context: BuildContext): Promise<AdPlansFilterCondition | undefined> {
  // The result type is stated here by hand, because the page element does not carry the type it
  // closes with; it has to match what the bloc hands back on submit. Callers must treat undefined
  // as a cancelled edit, not as an empty filter.
  return pushAdPage<AdPlansFilterCondition>(
    context,
    'AdPlansFilterPage',
    AdPlansFilterPage.instanceWithBloc(),
  );
}
