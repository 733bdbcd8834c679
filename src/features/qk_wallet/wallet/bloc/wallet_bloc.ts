import { QAPageStatus } from '@kit/qk_page_status_manager';
import { ViewModelBloc } from '@kit/w_common';
import { currentCompanyIdText } from '../../util/current_user';
import type { BalanceModel } from '../model/balance_model';
import type { WalletCountModel } from '../model/wallet_count_model';
import { CountPageBusinessOrder, QueryBalanceRequester } from '../network/wallet_requesters';
import { WalletViewModel } from '../view_model/wallet_view_model';

/** The wallet home's balances and order counts; the balance pages keep one each to reload theirs. */
export class WalletBloc extends ViewModelBloc<WalletViewModel> {
  balanceModel: BalanceModel | undefined;
  pageStatus: QAPageStatus = QAPageStatus.status_initing;

  constructor() {
    super(new WalletViewModel());
  }

  /**
   * Loads the balance and the counts side by side into a fresh view model. Each answer lands in the
   * view model held when it arrives and notifies; only the balance decides the page's status.
   */
  fetchData(): Promise<void> {
    this.viewModel = new WalletViewModel();
    this.pageStatus = QAPageStatus.status_loadding;
    const companyId = currentCompanyIdText();
    const balance = this.queryBalance(companyId).then((model) => {
      if (model) {
        this.balanceModel = model;
        this.viewModel.balanceModel = model;
        this.pageStatus = QAPageStatus.status_normal;
      }
      this.publish();
    });
    const counts = this.countPageBusinessOrder(companyId).then((model) => {
      if (model) this.viewModel.countModel = model;
      this.publish();
    });
    return Promise.all([balance, counts]).then(() => undefined);
  }

  async queryBalance(companyId: string): Promise<BalanceModel | undefined> {
    const envelope = await new QueryBalanceRequester(companyId).sendRequest();
    if (envelope.isOkOrZeroWithResult) return envelope.result;
    this.pageStatus = QAPageStatus.status_error;
    return undefined;
  }

  async countPageBusinessOrder(companyId: string): Promise<WalletCountModel | undefined> {
    const envelope = await new CountPageBusinessOrder(companyId).sendRequest();
    return envelope.isOkOrZeroWithResult ? envelope.result : undefined;
  }
}
