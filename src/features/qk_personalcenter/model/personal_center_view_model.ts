import type { AdInfo } from '@kit/w_common';
import type { AccountListModel } from './account_list_model';

/** The texts of the personal tab's header, with the values the tab starts with. */
export class PersonalCenterHeaderViewModel {
  name: string | null = null;
  /** The company's praise rate (administrators). */
  goodRate = '0.0%';
  /** The company's guarantee money as a number text (administrators). */
  guaranteeMoney = '0';
  headImgUrl = '';
  /** The member's position name. */
  positionName: string | null = null;
  walletBalance = '--';
  roundBalance = '--';
  /** The company group's accounts. */
  accountList: AccountListModel[] | null = null;
}

/** Everything the personal tab shows. */
export class PersonalCenterViewModel {
  readonly headerViewModel = new PersonalCenterHeaderViewModel();
  /** The banner, once loaded. */
  adInfo: AdInfo | null = null;
}
