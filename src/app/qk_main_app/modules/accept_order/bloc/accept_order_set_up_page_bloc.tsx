import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { NumberRangePicker, QKHud, loadForTap, showModalPopup } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { webSettings } from '@settings/index';
import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import type { TagInfoModel } from '../model/tag_info_model';
import type { VacationInfoModel } from '../model/vacation_info_model';
import { AcceptConfigRequester } from '../network/accept_config_requester';
import { ChangeAcceptNumberRequester } from '../network/change_accept_number_requester';
import { CheckManageEnableRequester } from '../network/check_manage_enable_requester';
import { resultIsOne } from '../network/result_is_one';
import { TagInfoRequester } from '../network/tag_info_requester';
import { VacationInfoRequester } from '../network/vacation_info_requester';
import { AcceptOrderSetUpPageViewModel } from '../view_model/accept_order_set_up_page_view_model';
import { showChangeDistrictDialog } from '../widget/change_district_dialog';
import { showChangeVacationDialog } from '../widget/change_vacation_dialog';

/** The wallet's package, with its recharge, comes when the recharge is tapped: the page does not draw it. */
const wallet = () => import('../../../util/wallet_checkout');

/** A stage of the load that did not get what it needs; its message is what the error view says. */
class LoadFailure extends Error {}

/** The range the picker opens at when nothing usable is stored. */
const defaultRange = { min: 3, max: 5 } as const;

/** Why a settings load failed. */
function loadRefusal(answer: { readonly refusalReason: string | null }): string {
  return messageOr(answer.refusalReason, '请求失败');
}

/**
 * Where the daily-number picker starts: the stored range, never turned round; 3 to 5 when neither
 * bound is above 0.
 */
export function initialRange(min: number, max: number): Map<number, number> {
  if (min > 0)
    return new Map([
      [0, min],
      [1, Math.max(min, max)],
    ]);
  if (max <= 0)
    return new Map([
      [0, defaultRange.min],
      [1, defaultRange.max],
    ]);
  return new Map([
    [0, min],
    [1, max],
  ]);
}

/** The tag privilege pages: tag groups, or single tags. */
export function privilegePageUrl(tagType: number): string {
  return `${webSettings.merchantWebHost}${tagType === 1 ? '/#/privilege-page' : '/#/enter/order-privilege'}`;
}

/**
 * The order-receiving settings: the load of the four answers in turn, and every change, each of
 * which reloads the page once it went through.
 */
export class AcceptOrderSetUpPageBloc extends ChangeNotifier {
  readonly viewModel = new AcceptOrderSetUpPageViewModel();
  /** The models of the last stage of each kind that went through, also in a load that failed later. */
  acceptConfigModel: AcceptConfigModel | null = null;
  tagInfoModel: TagInfoModel | null = null;
  vacationInfoModel: VacationInfoModel | null = null;

  /**
   * The check, the configuration, the tags and the leave, each sent only after the one before went
   * through; the first failure ends the load and the page shows its text. A later load keeps the page
   * as it is until it ends.
   */
  async requestData(): Promise<void> {
    try {
      await this._requestCheckManageEnable();
      this.acceptConfigModel = await this._requestAcceptConfig();
      this.tagInfoModel = await this._requestTagInfo();
      this.vacationInfoModel = await this._requestVacationInfo();
      this.viewModel.updateData({
        acceptConfigModel: this.acceptConfigModel,
        tagInfoModel: this.tagInfoModel,
        vacationInfoModel: this.vacationInfoModel,
      });
      this.viewModel.setRequestSuccess();
    } catch (error) {
      this.viewModel.setRequestDataError(error instanceof Error ? error.message : String(error));
    }
    this.reload();
  }

  reload(): void {
    this.notifyListeners();
  }

  async onTapChangeAcceptNumberRang(context: BuildContext): Promise<void> {
    const min = this.acceptConfigModel?.companyDayMin ?? 0;
    const max = this.acceptConfigModel?.companyDayMax ?? 0;
    const chosen = await new Promise<Map<number, number> | null>((resolve) => {
      void showModalPopup(
        () => (
          <NumberRangePicker
            title="期望日接单量"
            initialValues={initialRange(min, max)}
            onConfirm={resolve}
          />
        ),
        context,
      ).then(() => resolve(null));
    });
    if (!chosen) return;
    const changed = await this._invokeChangeAcceptNumberRequest(
      context,
      chosen.get(0) ?? 0,
      chosen.get(1) ?? 0,
    );
    if (changed) await this.requestData();
  }

  async onTapAddNewDistrict(context: BuildContext): Promise<void> {
    if ((await showChangeDistrictDialog(context, this.acceptConfigModel)) === true) await this.requestData();
  }

  onTapDistrictModel(district: DistrictModel): void {
    this.viewModel.updateData({ selectedDistrictModel: district });
    this.reload();
  }

  async onTapChangeVacation(context: BuildContext): Promise<void> {
    const changed = await showChangeVacationDialog(
      context,
      this.vacationInfoModel,
      this.acceptConfigModel?.currentTime ?? null,
    );
    if (changed === true) await this.requestData();
  }

  async onTapGotoRecharge(context: BuildContext): Promise<void> {
    const loaded = await loadForTap(context, wallet);
    if (loaded && (await loaded.QkWallet.roundRecharge(context))) await this.requestData();
  }

  /** Without tag information, or without its kind, there is nothing to set. */
  onTapGotoSetupTag(context: BuildContext): void {
    const tagType = this.tagInfoModel?.tagType;
    if (tagType === undefined) return;
    void RouteCenter.pushWebView(context, privilegePageUrl(tagType));
  }

  private async _requestCheckManageEnable(): Promise<void> {
    const answer = await new CheckManageEnableRequester().sendRequest();
    if (!resultIsOne(answer))
      throw new LoadFailure(messageOr(answer.message, '您合作的模式无需进行接单设置'));
  }

  private async _requestAcceptConfig(): Promise<AcceptConfigModel> {
    const answer = await new AcceptConfigRequester().sendRequest();
    if (!answer.result) throw new LoadFailure(loadRefusal(answer));
    return answer.result;
  }

  private async _requestTagInfo(): Promise<TagInfoModel> {
    const answer = await new TagInfoRequester().sendRequest();
    if (!answer.result) throw new LoadFailure(loadRefusal(answer));
    return answer.result;
  }

  private async _requestVacationInfo(): Promise<VacationInfoModel> {
    const answer = await new VacationInfoRequester().sendRequest();
    if (!answer.result) throw new LoadFailure(loadRefusal(answer));
    return answer.result;
  }

  private async _invokeChangeAcceptNumberRequest(
    context: BuildContext,
    dayMin: number,
    dayMax: number,
  ): Promise<boolean> {
    const answer = await QKHud.during(context, new ChangeAcceptNumberRequester(dayMin, dayMax).sendRequest());
    const success = resultIsOne(answer);
    void QKHud.showTips(context, success ? '修改成功' : messageOr(answer.message, '请求失败'));
    return success;
  }
}
