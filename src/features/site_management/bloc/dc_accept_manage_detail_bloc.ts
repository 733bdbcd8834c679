import { messageOr } from '@core/w_network';
import { closeSheet, QKHud, QKHudStyle } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import { WStreamController } from '../common/wstream_controller';
import type { AcceptanceRowData } from '../model/acceptance_row_data';
import type { ApplyConfig } from '../model/apply_config';
import type { ProjectCheckNodeModel } from '../model/project_check_node_model';
import { AccepanceManageDetailRequester } from '../network/accepance_manage_detail_requester';
import { ApplyForAcceptance, type AcceptanceBooking } from '../network/apply_for_acceptance';
import { QueryApplyConfigRequester } from '../network/query_apply_config_requester';

/**
 * The acceptance detail's requests and what they answered: the site's check records, the booking's
 * current choice and the booking configuration, each in a stream of its own. Answers that come back
 * after the page closed are dropped; one booking is sent at a time.
 */
export class DCAcceptManageDetailBloc {
  readonly records = new WStreamController<ProjectCheckNodeModel[]>();
  readonly rowData = new WStreamController<AcceptanceRowData>();
  /** None when the configuration could not be loaded. */
  readonly config = new WStreamController<ApplyConfig | null>();
  /** With each list of records: the message of its failed load (the empty text when it has none), or none. */
  readonly recordsFailure = new WStreamController<string | null>();
  private _applying = false;

  get stream() {
    return this.records.stream;
  }

  /** Whether a booking is on its way; "提交" meanwhile does nothing. */
  get isApplying(): boolean {
    return this._applying;
  }

  async requestLoadApplyConfig(projectId: number | null, context: BuildContext): Promise<void> {
    const answer = await new QueryApplyConfigRequester(projectId).sendRequest();
    if (this.config.isClosed || !isPageOpen(context)) return;
    if (!answer.isOkOrZeroWithResult) void QKHud.showHUD(context, { message: answer.message ?? '' });
    this.config.add(answer.isOkOrZeroWithResult ? (answer.result ?? null) : null);
  }

  loadQualityRecords(
    sourceProjectId: number | null,
    projectSource: string | null,
    context: BuildContext,
  ): Promise<void> {
    return this.requestLoadQualityRecords(sourceProjectId, projectSource, context);
  }

  async requestLoadQualityRecords(
    sourceProjectId: number | null,
    projectSource: string | null,
    context: BuildContext,
  ): Promise<void> {
    const answer = await new AccepanceManageDetailRequester(sourceProjectId, projectSource).sendRequest();
    if (this.records.isClosed || !isPageOpen(context)) return;
    if (!answer.isOk) void QKHud.showHUD(context, { message: answer.message ?? '' });
    this.recordsFailure.add(answer.isOk ? null : (answer.message ?? ''));
    this.records.add(answer.result ?? []);
  }

  /** Books the check; a booking taken closes the page. */
  async requestApplyAcceptance(booking: AcceptanceBooking, context: BuildContext): Promise<void> {
    if (this._applying) return;
    this._applying = true;
    const requester = new ApplyForAcceptance(booking);
    try {
      const answer = await QKHud.during(context, requester.sendRequest());
      if (!context.mounted) return;
      if (answer.isOk) {
        void QKHud.showHUD(context, { message: '申请成功', style: QKHudStyle.tip });
        // The page's own route closes, whatever was opened over it meanwhile.
        closeSheet(context);
      } else {
        void QKHud.showHUD(context, { message: messageOr(requester.errMessage(), '提交失败') });
      }
    } finally {
      this._applying = false;
    }
  }

  dispose(): void {
    this.records.close();
    this.recordsFailure.close();
    this.rowData.close();
    this.config.close();
  }
}
