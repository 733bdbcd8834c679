import { QAPageStatus } from '@kit/qk_page_status_manager';
import { ViewModelBloc } from '@kit/w_common';
import { CheckIfBindCardRequester } from '../../withdraw/network/withdraw_requesters';
import type { AccountInfoModel } from '../model/account_info_model';
import { WalletAccountInfoRequester } from '../network/wallet_requesters';
import { AccountInfoViewModel } from '../view_model/account_info_view_model';

/** The wallet balance page's dedicated account and the bind-card check before a withdrawal. */
export class AccountInfoBloc extends ViewModelBloc<AccountInfoViewModel | undefined> {
  pageStatus: QAPageStatus = QAPageStatus.status_initing;
  model: AccountInfoModel | undefined;

  constructor() {
    super(undefined);
  }

  async requestData(): Promise<void> {
    this.pageStatus = QAPageStatus.status_initing;
    this.publish();
    const envelope = await new WalletAccountInfoRequester().sendRequest();
    if (envelope.result) {
      this.model = envelope.result;
      this.viewModel = new AccountInfoViewModel(envelope.result);
      this.pageStatus = QAPageStatus.status_normal;
    } else {
      this.pageStatus = QAPageStatus.status_error;
    }
    this.publish();
  }

  /** True when the company has a withdrawal card; none when the check failed or said something else. */
  async checkIfBindCard(companyId: string): Promise<boolean | undefined> {
    const envelope = await new CheckIfBindCardRequester(companyId).sendRequest();
    if (!envelope.isOk || typeof envelope.result !== 'boolean') return undefined;
    return envelope.result;
  }
}
