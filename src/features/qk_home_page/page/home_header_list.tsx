/*
 * Lays out the header column of the home tab and keeps its parts up to date independently. The
 * view model holds the data; each section subscribes to one of its streams and reads the current
 * values from it while rendering, so the stream serves as a signal to build again. News on one
 * stream therefore rebuilds its own section and not the whole column. The role is read from the
 * shared user at build time, so a changed role shows at the column's next build.
 */
import { RouteCenter } from '@base/qk_route';
import { ServiceScoreCard } from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { useState, type ReactNode } from 'react';
import { DesignerCardAndStudyView } from '../designer_card/widget/designer_card_and_study_view';
import { PLRWaitMeasureOrdersView } from '../plr_measure/widget/plr_wait_measure_orders_view';
import type { HomePageViewModel } from '../view_model/home_page_view_model';
import type { HomeRouterOpener } from '../view_model/home_router';
import { HomeAdminCustomerWidget, HomeDesigenerCustomerWidget } from '../widget/home_customer_widgets';
import { HomeMonthReportWidget } from '../widget/home_month_report_widget';
import { HomeTitleWidget } from '../widget/home_title_widget';
import { MonthProjectWidget } from '../widget/month_project_widget';
import { RankingWidget } from '../widget/ranking_widget';

/** Builds the announcement bar of the home tab, or nothing. */
export type AnnouncementBarBuilder = (context: BuildContext) => ReactNode;

interface SectionProps {
  readonly viewModel: HomePageViewModel;
  readonly onOpen: HomeRouterOpener;
}

/**
 * The report needs both the permission and the view model's flag. With onlyDataOperator false the
 * permission is given to whoever sees the section; with it true, a missing user counts as not
 * being a data operator.
 */
function MonthReportSection({
  viewModel,
  onlyDataOperator,
}: {
  viewModel: HomePageViewModel;
  onlyDataOperator: boolean;
}) {
  useStreamRevision(viewModel.monthReportStream);
  const allowed = !onlyDataOperator || CommonData.share.user?.isDataOperator === true;
  return <HomeMonthReportWidget show={allowed && viewModel.monthReportFlag} />;
}

function AdministratorCustomerSection({ viewModel, onOpen }: SectionProps) {
  useStreamRevision(viewModel.customerStream);
  return <HomeAdminCustomerWidget tips={viewModel.administratorCustomers} onOpen={onOpen} />;
}

/**
 * The switch may be refused, and then the stream need not report anything. Counting refusals in
 * state forces a build, and adding the count to the revision gives the widget a changed value
 * although tips and cumulative are the same as before.
 */
function DesignerCustomerSection({ viewModel, onOpen }: SectionProps) {
  const revision = useStreamRevision(viewModel.customerStream);
  const [refusals, setRefusals] = useState(0);
  const change = (cumulative: boolean) => {
    // This has to take effect at once, because the next statement compares the view model's state
    // with the one asked for. Asking for true while it remains false counts as a refusal.
    viewModel.changeDesignerCustomerState(cumulative);
    // Without figures the view model keeps 本月, and so must the switch over the rows it shows.
    if (viewModel.cumulative !== cumulative) setRefusals((count) => count + 1);
  };
  return (
    <HomeDesigenerCustomerWidget
      tips={viewModel.designerCustomers}
      cumulative={viewModel.cumulative}
      onOpen={onOpen}
      onChange={change}
      revision={revision + refusals}
    />
  );
}

function MonthProjectSection({ viewModel, onOpen }: SectionProps) {
  useStreamRevision(viewModel.monthProjectStream);
  return <MonthProjectWidget project={viewModel.monthProject} onOpen={onOpen} />;
}

/**
 * The avatars are read anew at each build, so nothing is copied into the section's own state.
 */
function RankingSection({ viewModel, onOpen }: SectionProps) {
  useStreamRevision(viewModel.rankingStream);
  return <RankingWidget avatars={viewModel.rankingAvatars} onOpen={onOpen} />;
}

export interface HomeHeaderListProps extends SectionProps {
  readonly announcementBarBuilder: AnnouncementBarBuilder | null | undefined;
}

/**
 * The header column of the home tab, chosen by role at every build: the administrator's company
 * figures and rankings, or everyone else's own figures.
 */
export function HomeHeaderList({ viewModel, onOpen, announcementBarBuilder }: HomeHeaderListProps) {
  const context = useBuildContext();
  // A missing builder and one that returns nothing both end as null, which renders no element.
  const announcementBar = announcementBarBuilder?.(context) ?? null;
  // The strict comparison sends a missing user to the second column. An administrator who holds
  // other roles as well still gets this one, since it is decided first.
  if (CommonData.share.user?.isAdmin === true) {
    return (
      <div>
        {announcementBar}
        <ServiceScoreCard />
        <MonthReportSection viewModel={viewModel} onlyDataOperator={false} />
        <AdministratorCustomerSection viewModel={viewModel} onOpen={onOpen} />
        <MonthProjectSection viewModel={viewModel} onOpen={onOpen} />
        <DesignerCardAndStudyView />
        <RankingSection viewModel={viewModel} onOpen={onOpen} />
        <PLRWaitMeasureOrdersView />
        <HomeTitleWidget title="待沟通" />
      </div>
    );
  }
  // This column leaves out the company's project and ranking sections, and its month report is
  // limited to data operators.
  return (
    <div>
      {announcementBar}
      <ServiceScoreCard />
      <MonthReportSection viewModel={viewModel} onlyDataOperator />
      <DesignerCustomerSection viewModel={viewModel} onOpen={onOpen} />
      <DesignerCardAndStudyView />
      <PLRWaitMeasureOrdersView />
      <HomeTitleWidget
        title="今天待跟进"
        linkText="全部客户"
        onTap={() => void RouteCenter.pushName(context, 'followOrderList')}
      />
    </div>
  );
}
