import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { keepPageResult, type BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import { ChangeDistrictsRequester } from '../network/change_districts_requester';
import { resultIsOne } from '../network/result_is_one';
import { ChangeDistrictDialogViewModel } from '../view_model/change_district_dialog_view_model';

function toggle(list: DistrictModel[], district: DistrictModel): void {
  const at = list.indexOf(district);
  if (at >= 0) list.splice(at, 1);
  else list.push(district);
}

/** The choice of the change-districts dialog: districts to open, and recent ones to close again. */
export class ChangeDistrictDialogBloc extends ChangeNotifier {
  readonly acceptConfigModel: AcceptConfigModel | null;
  readonly closeDistricts: DistrictModel[] = [];
  readonly openDistricts: DistrictModel[] = [];
  readonly viewModel: ChangeDistrictDialogViewModel;

  constructor(acceptConfigModel: AcceptConfigModel | null) {
    super();
    this.acceptConfigModel = acceptConfigModel;
    this.viewModel = new ChangeDistrictDialogViewModel(
      acceptConfigModel,
      this.openDistricts,
      this.closeDistricts,
    );
  }

  /** An opened district goes in and out of the closing list, any other in and out of the opening one. */
  onTapDistrict(district: DistrictModel | null | undefined): void {
    if (!district) return;
    toggle(district.isOpened ? this.closeDistricts : this.openDistricts, district);
    this.notifyListeners();
  }

  get hasChoice(): boolean {
    return this.openDistricts.length > 0 || this.closeDistricts.length > 0;
  }

  /** Sends the choice; the tip says how it went and is on screen when this settles. */
  async invokeChangeRequest(context: BuildContext): Promise<boolean> {
    const ids = (districts: readonly DistrictModel[]) => districts.map((district) => district.townId ?? 0);
    const answer = await QKHud.during(
      context,
      new ChangeDistrictsRequester(ids(this.closeDistricts), ids(this.openDistricts)).sendRequest(),
    );
    const success = resultIsOne(answer);
    // The settings page reloads however the dialog is closed from now on, a tap beside it too.
    if (success) keepPageResult(context, true);
    await QKHud.showTips(context, success ? '修改成功' : messageOr(answer.message, '请求失败'));
    return success;
  }
}
