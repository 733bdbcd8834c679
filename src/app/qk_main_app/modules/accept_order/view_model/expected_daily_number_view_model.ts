import type { AcceptConfigModel } from '../model/accept_config_model';
import type { ExpectedDailyNumberViewProtocol } from '../view_protocol/accept_order_view_protocols';

/** The value the server stores for a bound it does not have. */
const unset = -1;

/** The expected daily number section over the loaded configuration. */
export class ExpectedDailyNumberViewModel implements ExpectedDailyNumberViewProtocol {
  readonly acceptConfigModel: AcceptConfigModel | null;

  constructor(acceptConfigModel: AcceptConfigModel | null) {
    this.acceptConfigModel = acceptConfigModel;
  }

  /** "3 ~ 5", or "未设置" while either bound is missing. */
  get numberInfo(): string {
    const min = this.acceptConfigModel?.companyDayMin ?? unset;
    const max = this.acceptConfigModel?.companyDayMax ?? unset;
    return min === unset || max === unset ? '未设置' : `${min} ~ ${max}`;
  }
}
