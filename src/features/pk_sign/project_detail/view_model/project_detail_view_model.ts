import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { type BuildContext, isPageOpen } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { loadUnderFlash } from '../../common/send_under_flash';
import { detailSource, PKProjectDetailRequester } from '../../request/pk_project_detail_requester';
import type { PKProjectDetailModel } from '../model/pk_project_detail_model';

/**
 * Loads a signing record under the flash HUD: the detail page's with source 0, the contract-info
 * page's with source 1. A failed first load leaves no record and says why; a failed reload keeps the
 * record shown and says why in a tip.
 */
export abstract class SigningRecordViewModel extends ChangeNotifier {
  record: PKProjectDetailModel | null = null;
  /** Why the record could not be had, worded for the user; none while a record is shown or loading. */
  failure: string | null = null;

  protected constructor(
    readonly demId: number,
    private readonly _source: number,
  ) {
    super();
  }

  async requestData(context: BuildContext): Promise<void> {
    const answer = await loadUnderFlash(context, new PKProjectDetailRequester(this.demId, this._source));
    // A page left meanwhile keeps what it had and tells the page beneath nothing.
    if (!isPageOpen(context)) return;
    if (answer.result) {
      this.record = answer.result;
      this.failure = null;
    } else {
      const message = messageOr(answer.refusalReason, '加载失败');
      if (this.record) void QKHud.showTips(context, message);
      else this.failure = message;
    }
    this.notifyListeners();
  }
}

/** What the detail page offers on its loaded record. */
export type ProjectDetailAction = 'additional' | 'contractInfo' | 'additions';

/** The detail page's state: the project's id and its loaded signing record. */
export class ProjectDetailViewModel extends SigningRecordViewModel {
  constructor(demId: number) {
    super(demId, detailSource.projectDetail);
  }

  /** The action buttons the record allows, in their order; an absent flag allows none. */
  get actions(): ProjectDetailAction[] {
    const record = this.record;
    const actions: ProjectDetailAction[] = [];
    if (record?.isStartSign === false && record.isStandardContractTemplate === true)
      actions.push('additional');
    if (record?.isStartSign === true) actions.push('contractInfo');
    if (record?.isTrusteeShip === true) actions.push('additions');
    return actions;
  }
}
