import { messageOr } from '@core/w_network';
import type { FormModel } from '@kit/qk_form';
import { ChangeNotifier } from '@platform/reactive';
import { RefreshEventBus, refreshEventBus } from '../../order_home_page/util/refresh_event_bus';
import type { ContractDetail } from '../model/contract_detail_model';
import {
  ContractDetailRequester,
  ResetSignRequester,
  ResetSignVerifyRequester,
  ReSubmitRequester,
} from '../network/contract_requesters';
import { FormDataWrapper } from '../util/form_data_wrapper';
import { DynamicOptionsGetter } from '../util/options';

export type SignDetailLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'shown'; readonly form: FormModel };

/** What a reset or a re-initiation asks of the page once the server has answered. */
export type SignDetailOutcome =
  | { readonly kind: 'stay'; readonly message?: string; readonly tips?: boolean }
  | { readonly kind: 'restart'; readonly message?: string; readonly replace: boolean };

/** The sign-detail page's data: the contract shown and whether it may be cancelled for signing again. */
export class SignDetailPageModel extends ChangeNotifier {
  load: SignDetailLoad = { status: 'loading' };
  detail: ContractDetail | null;
  canReset = false;
  resetRefusal = '';
  private resetVerdict: Promise<void> | null = null;

  constructor(
    readonly projectId: string,
    readonly sourceProjectId: string,
    detail: ContractDetail | null = null,
  ) {
    super();
    this.detail = detail;
  }

  /** Starts both requests together, as the page opens. */
  start(): void {
    this.resetVerdict = this.resetCheck();
    void this.getSignDetailInfo();
  }

  /** After a failed load: both requests again, under the loading view, since either may have failed. */
  reload(): void {
    this.load = { status: 'loading' };
    this.notifyListeners();
    this.start();
  }

  get isSigned(): boolean {
    return this.detail?.contractStatus === 3;
  }

  async getSignDetailInfo(): Promise<ContractDetail | null> {
    if (!this.detail) {
      const answer = await new ContractDetailRequester(this.projectId).sendRequest();
      if (answer.isOkOrZero && answer.result) {
        this.detail = answer.result;
      } else {
        // Without the detail the form would be empty and its actions would act on no contract.
        const message = answer.refusalReasonOrZero;
        this.load = { status: 'failed', message: messageOr(message, '加载失败') };
        this.notifyListeners();
        return null;
      }
    }
    // The public-decoration rows need the option trees; without them the rows read as a home decoration.
    await DynamicOptionsGetter.getAllOptions().catch(() => false);
    this.load = { status: 'shown', form: FormDataWrapper.getDetailFormData(this.detail) };
    this.notifyListeners();
    return this.detail;
  }

  async resetCheck(): Promise<void> {
    const answer = await new ResetSignVerifyRequester(this.sourceProjectId).sendRequest();
    if (answer.isOk) {
      this.canReset = answer.result === true;
      if (!this.canReset) this.resetRefusal = '此项目无法解约';
    } else {
      this.resetRefusal = messageOr(answer.message, '未知原因无法解约');
    }
  }

  /** A reason confirmed before the permission is known waits for it. */
  async reset(reason: string): Promise<SignDetailOutcome> {
    await this.resetVerdict;
    if (!this.canReset) return { kind: 'stay', message: this.resetRefusal, tips: true };
    const answer = await new ResetSignRequester(reason, this.sourceProjectId).sendRequest();
    if (answer.isOk && answer.result === true) {
      refreshEventBus().fire(new RefreshEventBus());
      return { kind: 'restart', message: '解约成功', replace: true };
    }
    return { kind: 'stay', message: messageOr(answer.refusalReason, '解约失败') };
  }

  async reInitiate(): Promise<SignDetailOutcome> {
    const answer = await new ReSubmitRequester(this.projectId, this.sourceProjectId).sendRequest();
    if (!answer.isOk) return { kind: 'stay', message: messageOr(answer.message, '未知原因无法重新发起') };
    const result = answer.result;
    if (result !== null && result !== undefined && !Number.isInteger(result)) return { kind: 'stay' };
    refreshEventBus().fire(new RefreshEventBus());
    return { kind: 'restart', replace: false };
  }
}
