import type { AccountInfoModel } from '../model/account_info_model';

/** The dedicated account as the wallet balance page reads it. */
export class AccountInfoViewModel {
  constructor(readonly model: AccountInfoModel) {}

  get canRecharge(): boolean {
    return this.model.canRecharge;
  }
}
