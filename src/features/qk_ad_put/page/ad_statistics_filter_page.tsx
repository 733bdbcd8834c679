/*
 * Draws the filter form for the statistics and opens it as a page. The component keeps no choices
 * of its own: it reads the condition from the bloc's view model on each render and hands every tap
 * back to the bloc. The push function wraps the form in a provider with a new bloc and returns a
 * promise that carries the edited condition to the caller.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { useBloc } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdStatisticsFilterPageBloc } from '../bloc/ad_statistics_filter_page_bloc';
import type { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { AdStatisticsDataType, dateTimeTypeModels, statisticsDataTypeModels } from '../util/ad_constant';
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
  dataPills: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 },
} satisfies Record<string, CSSProperties>;

/** "筛选" of the statistics: plan, promotion group, report period with its range, and the figures. */
export function AdStatisticsFilterPage() {
  // This uid is written out separately here, in the static field and in the push call, so a rename
  // has to touch all three.
  useRouteAwareState({ pageUid: 'AdStatisticsFilterPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdStatisticsFilterPageBloc);
  useBloc(bloc);
  const viewModel = bloc.viewModel;
  const { condition } = viewModel;
  // Once the condition narrows to a plan or promotion group, the IM chat figure is left out, so
  // five of the six pills remain. This hides the pill only; the selection itself is not changed
  // here.
  const dataTypes = statisticsDataTypeModels.filter(
    (model) => model.type !== AdStatisticsDataType.imChatCount || !condition.narrowsToPlanOrPromote,
  );
  // Each value box passes its own element, so the body height is measured at the tap and not at
  // render. The period pills compare with a single type, so one is lit at a time, while each data
  // pill asks the view model separately and several can be lit.
  return (
    <AdFilterPageFrame onReset={() => bloc.onTapReset()} onSubmit={() => bloc.onTapSubmit(context)}>
      {buildTitleView('计划')}
      {buildFilterValueBox(
        condition.planModel?.planName ?? '全部',
        (element) => void bloc.onTapChoosePlan(context, bodyHeightOf(element)),
        adImages.iconArrowDown,
        '计划',
      )}
      {buildTitleView('推广组')}
      {buildFilterValueBox(
        condition.promoteModel?.groupName ?? '全部',
        (element) => void bloc.onTapChoosePromote(context, bodyHeightOf(element)),
        adImages.iconArrowDown,
        '推广组',
      )}
      {buildTitleView('时间')}
      <div style={styles.pills} role="group" aria-label="报表类型">
        {dateTimeTypeModels.map((model) =>
          buildRoundButton(
            model.name,
            model.type === condition.dateTimeType,
            () => bloc.onTapDateTimeType(model.type),
            75,
          ),
        )}
      </div>
      <div style={{ marginTop: 10 }}>
        {buildFilterValueBox(
          viewModel.dateStringValue,
          (element) => void bloc.onTapChooseDate(context, bodyHeightOf(element)),
          adImages.iconCalendar,
          '时间',
        )}
      </div>
      {buildTitleView('数据', { noteInfo: '（可多选）' })}
      <div style={styles.dataPills} role="group" aria-label="数据">
        {dataTypes.map((model) =>
          buildRoundButton(
            model.name,
            viewModel.isSelectedDataType(model.type),
            () => bloc.onTapDataType(context, model.type),
            '100%',
          ),
        )}
      </div>
    </AdFilterPageFrame>
  );
}
AdStatisticsFilterPage.pageUid = 'AdStatisticsFilterPage';

// The provider has to enclose the page, because the page looks its bloc up while rendering.
AdStatisticsFilterPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdStatisticsFilterPageBloc()}>
    <AdStatisticsFilterPage />
  </AdBlocProvider>
);

/** Settles with the edited condition on "确定", with nothing on back. */
export function pushAdStatisticsFilterPage(
  context: BuildContext,
): Promise<AdStatisticsFilterCondition | undefined> {
  return pushAdPage<AdStatisticsFilterCondition>(
    context,
    'AdStatisticsFilterPage',
    AdStatisticsFilterPage.instanceWithBloc(),
  );
}
