import { QKHud } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import type { AcceptanceManagerDetailModel } from '../model/acceptance_manager_detail_model';
import type { AcceptanceManagerModel } from '../model/acceptance_manager_model';
import { CheckAcceptableRequester } from '../network/check_acceptable_requester';

/** Sub-statuses of the rules: signed but not started, and the two completions. */
const signedStatus = 8100602;
const completedStatuses = [8100801, 8100802];

/**
 * Why a site's acceptance cannot be booked, by the local rules in their order; none when it may be
 * asked for. A manager name or id that is missing counts as neither empty nor 0.
 */
export function acceptanceRefusal(record: AcceptanceManagerModel): string | null {
  const status = record.orderSubStatus;
  if (status !== null && completedStatuses.includes(status)) return '已竣工，无需验收';
  if (record.projectManagerName === '' || record.projectManagerId === 0) return '未指派项目经理';
  if (status === signedStatus) return '项目未开工';
  return null;
}

/** Opens the acceptance detail of a site, in view mode or to book the check. */
export type AcceptanceDetailOpener = (
  context: BuildContext,
  detailModel: AcceptanceManagerDetailModel,
  bookingFlag: boolean,
) => void;

/** The acceptance list's server check. One check runs at a time; an answer after the list closed is dropped. */
export class AcceptManagerListBloc {
  private _checking = false;
  private _disposed = false;

  constructor(private readonly openDetail: AcceptanceDetailOpener) {}

  /** Whether a check is on its way; a tap on "申请验收" meanwhile does nothing. */
  get isChecking(): boolean {
    return this._checking;
  }

  async checkAcceptable(
    sourceProjectId: number | null,
    context: BuildContext,
    detailModel: AcceptanceManagerDetailModel,
  ): Promise<void> {
    if (this._checking || this._disposed) return;
    this._checking = true;
    try {
      const answer = await new CheckAcceptableRequester(sourceProjectId).sendRequest();
      if (this._disposed || !isPageOpen(context)) return;
      if (answer.isOk) this.openDetail(context, detailModel, true);
      else await QKHud.showHUD(context, { message: answer.message ?? '' });
    } finally {
      this._checking = false;
    }
  }

  dispose(): void {
    this._disposed = true;
  }
}
