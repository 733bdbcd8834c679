/*
 * Decides what one measure-house section shows and does. Its texts, icon and buttons are derived
 * from the current record and the drawing style at each read, so replacing the record is enough to
 * change them all. A successful dispatch does that and then notifies the listeners. The other
 * buttons pass the record's data on to MeasureHouseSheets, and the expand button opens a dialog
 * whose sections are further instances of this class in the inDialog style.
 */
import { RouteCenter } from '@base/qk_route';
import { QKHud, colors } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import type { MeasureHouseInfo } from '../model/measure_house_info';
import { MeasureHouseInfoRequester } from '../network/measure_house_requesters';
import { EventReportUtil } from '../util/event_report_util';
import { AllMeasureHouseMessageView } from '../view/all_measure_house_message_view';
import { MCustomDialog } from '../view/m_custom_dialog';
import { MeasureHouseSheets } from '../view/measure_house_sheets';
import { ButtonActionViewModel } from './button_action_view_model';
import {
  MeasureHouseInfoViewStyle,
  type MeasureHouseSection,
  type MeasureHouseStatusIcon,
} from './measure_house_section';

/** One measure-house section: its record, whose it is, and where it is drawn. */
export class MeasureHouseInfoViewModel extends ChangeNotifier implements MeasureHouseSection {
  constructor(
    public measureHouseInfo: MeasureHouseInfo | null,
    readonly projectId: string,
    readonly sourceProjectId: string,
    readonly style: MeasureHouseInfoViewStyle,
  ) {
    super();
  }

  get title(): string {
    return this.measureHouseInfo?.title ?? '';
  }

  get detail(): string {
    return this.measureHouseInfo?.content ?? '';
  }

  get dateTime(): string {
    return this.measureHouseInfo?.createTime ?? '';
  }

  /** The sheet of all records only lists orders that have a designer. */
  get hasDispatchDesigner(): boolean {
    // Designer 1002 counts as assigned; 0, a missing id or a missing record does not, unless the
    // section is drawn in the dialog.
    return (this.measureHouseInfo?.designerId ?? 0) >= 1 || this.style === MeasureHouseInfoViewStyle.inDialog;
  }

  get showExpandButton(): boolean {
    return this.hasDispatchDesigner;
  }

  get canShowDesignerBehavior(): boolean {
    return this.measureHouseInfo?.mineInfoForCompanyVO !== undefined;
  }

  get statusIcon(): MeasureHouseStatusIcon {
    if (!this.hasDispatchDesigner) return 'lock';
    return this.measureHouseInfo?.contentType === 0 ? 'ok' : 'info';
  }

  get buttonViewModels(): ButtonActionViewModel[] {
    // The static method can be taken off its class like this because it does not use `this`.
    const button = ButtonActionViewModel.defaultStyle;
    if (!this.hasDispatchDesigner)
      return [button((context) => void this._dispatchDesigner(context), '分派设计师')];
    const inDialog = this.style === MeasureHouseInfoViewStyle.inDialog;
    const report = button((context) => this._openReport(context), '查看报告');
    // A missing type becomes -1 and ends in the default branch, without buttons.
    switch (this.measureHouseInfo?.contentType ?? -1) {
      case 0:
        if (inDialog) return [];
        return this.canShowDesignerBehavior
          ? [report, button((context) => this._openDesignerBehavior(context), '设计师现场表现')]
          : [report];
      case 1:
      case 3:
        // In the dialog the report is opened from the sheet's own bar, so its sections leave that
        // button out. A change keeps its button there, since each change is looked up by its own
        // recordId.
        return inDialog ? [] : [report];
      case 2:
        return [button((context) => this._showChanges(context), '查看改动内容')];
      default:
        return [];
    }
  }

  onTapExpandButton(context: BuildContext): void {
    const { projectId, sourceProjectId } = this;
    // Both ids are copied out first; the sections made for the dialog share them and differ in
    // their record.
    void new MCustomDialog(
      () => (
        <AllMeasureHouseMessageView
          sourceProjectId={sourceProjectId}
          projectId={projectId}
          sectionOf={(record) =>
            new MeasureHouseInfoViewModel(
              record,
              projectId,
              sourceProjectId,
              MeasureHouseInfoViewStyle.inDialog,
            )
          }
        />
      ),
      colors.surface,
      580,
    ).show(context);
  }

  private async _dispatchDesigner(context: BuildContext): Promise<void> {
    // Reported before the page opens, so a dispatch that is given up counts too.
    EventReportUtil.report(this.sourceProjectId, '分派设计师');
    const result = await RouteCenter.pushName(context, 'dispatchStaff', {
      arguments: { projectId: this.projectId, assignType: 'tx-02', pageTitle: '分派设计师' },
    });
    // Closing the page without an assignment gives something other than true, and the record stays
    // as it is.
    if (result === true) {
      const record = await this._requestNewData();
      if (record) {
        this.measureHouseInfo = record;
        // Has to follow the assignment, because listeners read the getters again and would
        // otherwise see the old record.
        this.notifyListeners();
      }
    }
    print(`分派设计师结果：${String(result)}`);
  }

  private async _requestNewData(): Promise<MeasureHouseInfo | null> {
    const answer = await new MeasureHouseInfoRequester(this.sourceProjectId).sendRequest();
    // Null tells _dispatchDesigner to keep the record it has.
    return answer.result ?? null;
  }

  private _openReport(context: BuildContext): void {
    MeasureHouseSheets.openReport(context, this.measureHouseInfo?.yid, this.sourceProjectId);
  }

  private _openDesignerBehavior(context: BuildContext): void {
    const answers = this.measureHouseInfo?.mineInfoForCompanyVO;
    // The button is offered for anything but undefined, so a null value can still arrive here. The
    // tip then replaces the sheet, and no event is reported.
    if (!answers) {
      void QKHud.showTips(context, '无数据');
      return;
    }
    MeasureHouseSheets.openDesignerBehavior(context, answers, this.sourceProjectId);
  }

  private _showChanges(context: BuildContext): void {
    const record = this.measureHouseInfo;
    // The record's contentType goes out as the recordType of the change request.
    MeasureHouseSheets.showChanges(
      context,
      record?.recordId ?? null,
      record?.contentType ?? null,
      this.sourceProjectId,
    );
  }
}
