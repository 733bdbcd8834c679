import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdPlansFilterPageBloc } from '../bloc/ad_plans_filter_page_bloc';
import type { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import { adPlanStatusConfigWithStatus, allPlanStatuses } from '../util/ad_plan_status_util';
import { pushAdPage } from '../util/push_page';
import { useRebuildOn } from '../util/use_rebuild_on';
import {
  buildBottomBar,
  buildFilterValueBox,
  buildRoundButton,
  buildTitleView,
} from '../widget/ad_filter_page_widgets';
import { adImages } from '../widget/ad_images';
import { bodyHeightOf, pageBodyMark } from '../widget/ad_popup_util';
import type { BuildContext } from '@platform/navigator';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' },
  body: { display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '10px 15px 0' },
  pills: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  box: { marginTop: 0 },
} satisfies Record<string, CSSProperties>;

/** "筛选" of the plan list: the plan states and a range of days. */
export function AdPlansFilterPage() {
  useRouteAwareState({ pageUid: 'AdPlansFilterPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdPlansFilterPageBloc);
  useRebuildOn(bloc.stream);
  const { condition } = bloc.viewModel;
  return (
    <div style={styles.page}>
      <QKAppBar titleString="筛选" />
      <div {...pageBodyMark} style={styles.body}>
        <div style={styles.scroll}>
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
        </div>
        {buildBottomBar(
          () => bloc.onTapReset(),
          () => bloc.onTapSubmit(context),
        )}
      </div>
    </div>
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
  return pushAdPage<AdPlansFilterCondition>(
    context,
    'AdPlansFilterPage',
    AdPlansFilterPage.instanceWithBloc(),
  );
}
