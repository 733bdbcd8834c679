/*
 * Opens what a measure-house record leads to: the web report, the designer-answers sheet and the
 * requirement-change sheet. Each opener starts its page or dialog without waiting for it to close,
 * then reports an event under the source project it was given. The two sheets get their view model
 * here and differ in height, 544 against 508.
 */
import { RouteCenter } from '@base/qk_route';
import { colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { DesignerBehaviorModel } from '../model/measure_house_info';
import { EventReportUtil, measureHouseReportUrl } from '../util/event_report_util';
import { ChangeInfoViewModel } from '../view_model/change_info_view_model';
import { DesignerBehaviorViewModel } from '../view_model/designer_behavior_view_model';
import { ChangeDetailView } from './change_detail_view';
import { DesignerBehaviorView } from './designer_behavior_view';
import { MCustomDialog } from './m_custom_dialog';

/** The openers every measure-house view shares; each reports its business event as it opens. */
export const MeasureHouseSheets = {
  openReport(context: BuildContext, yid: number | null | undefined, sourceProjectId: string): void {
    void RouteCenter.pushWebView(context, measureHouseReportUrl(yid));
    EventReportUtil.report(sourceProjectId, '查看报告');
  },

  openDesignerBehavior(context: BuildContext, answers: DesignerBehaviorModel, sourceProjectId: string): void {
    const viewModel = new DesignerBehaviorViewModel(answers);
    void new MCustomDialog(() => <DesignerBehaviorView viewModel={viewModel} />, colors.white, 544).show(
      context,
    );
    EventReportUtil.report(sourceProjectId, '查看设计师现场反馈');
  },

  showChanges(
    context: BuildContext,
    recordId: number | null,
    recordType: number | null,
    sourceProjectId: string,
  ): void {
    // Creating the view model already sends the request, so it happens outside the dialog's
    // builder function; inside, each further run of the builder would load the changes again.
    const viewModel = new ChangeInfoViewModel(recordId, recordType);
    void new MCustomDialog(() => <ChangeDetailView viewModel={viewModel} />, colors.white, 508).show(context);
    EventReportUtil.report(sourceProjectId, '查看业主修改内容');
  },
};
