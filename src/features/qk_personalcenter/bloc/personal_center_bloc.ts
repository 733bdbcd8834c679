import { isJsonMap } from '@core/w_network';
import { AdInfo, CommonData, WCompanyInfo } from '@kit/w_common';
import { print } from '@platform/log';
import { AppOperationRequester } from '../requester/app_operation_requester';
import { LoadCompanyInfoRequester } from '../requester/load_company_info_requester';
import { RemainMoneyRequester } from '../requester/remain_money_requester';

const fixedGuaranteeType = '固定保障金';

/** The personal centre's company card, with its balances, and its banner. */
export class PersonalCenterBloc {
  adInfo: AdInfo | null = null;

  /** The company card of an administrator's company, with the fixed guarantee deposit as its cxbzj. */
  async updateCompanyInfo(): Promise<boolean> {
    const user = CommonData.share.user;
    if (!user?.isAdmin) return true;
    const answer = await new LoadCompanyInfoRequester(user.companyId).sendRequest();
    if (!answer.isOk) return false;
    const data = isJsonMap(answer.result) ? answer.result : {};
    let card: WCompanyInfo;
    try {
      card = WCompanyInfo.fromJson(isJsonMap(data.header) ? data.header : {});
    } catch {
      return false;
    }
    // The home may have read the user file again meanwhile, putting a new holder of the same user in
    // place: the card goes to the user held now, which the header reads.
    const holder = CommonData.share.user;
    if (holder?.uid !== user.uid) return false;
    holder.companyCard = card;
    holder.companyName = card.cname ?? '';
    const balances = await new RemainMoneyRequester().sendRequest();
    const deposit = balances.isOk
      ? balances.result?.find((row) => row.accountTypeName === fixedGuaranteeType)
      : undefined;
    if (deposit?.balance !== null && deposit?.balance !== undefined) card.cxbzj = String(deposit.balance);
    return true;
  }

  async getAdInfo(): Promise<void> {
    const answer = await new AppOperationRequester().sendRequest();
    if (!answer.isOk || !isJsonMap(answer.result)) return;
    try {
      this.adInfo = AdInfo.fromJson(answer.result);
    } catch (error) {
      print(`getAdInfo: the banner was not read: ${String(error)}`);
    }
  }
}
