import {
  CheckInParameter,
  houseCoordinateFix,
  isOnSite,
  MeasureCheckInUtil,
} from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { MeasureHouseListModel } from '../model/measure_house_list_model';
import { MeasureHouseReportShareDialog } from '../widget/measure_house_sign_success_dialog';
import { askForFeedBack } from './measure_list_actions';
import { ShareUtil } from './share_util';
import { Util } from './sign_util';

/** What follows a successful card sign-in: 1 the report-share code, 2 the WeChat evaluation share. */
export type SignInAction = 1 | 2 | 0;

export function runShareAction(
  context: BuildContext,
  item: MeasureHouseListModel,
  action: SignInAction,
): void {
  if (action === 1) {
    MeasureHouseReportShareDialog.show(
      context,
      <MeasureHouseReportShareDialog
        projectId={item.projectId ?? ''}
        sourceProjectId={item.sourceProjectId ?? ''}
      />,
    );
  } else if (action === 2) {
    void ShareUtil.getEvaluatePath(item.sourceProjectId ?? '', context);
  }
}

/**
 * The card's invitation for an appointment not yet measured: only a designer near the house signs in
 * and goes on; anyone else is offered the missing appointment feedback. Positions stay out of the log:
 * they tell where the owner lives.
 */
export const MeasureHouseDataManager = {
  async checkSignIn(
    context: BuildContext,
    item: MeasureHouseListModel | null,
    action: SignInAction,
  ): Promise<void> {
    if (!item) return;
    // Locating and measuring stand under the flash until the check-in's own: a fix can take a while,
    // and a second tap meanwhile would check in a second time.
    const fix = await QKHud.during(context, Util.getCurrentLocation());
    if (!fix) {
      print('currentLocation == null');
      askForFeedBack(context, item);
      return;
    }
    const house = houseCoordinateFix(item.houseCoordinate);
    const distance = house ? await QKHud.during(context, Util.getDistance(fix, house)) : null;
    print(`checkSignIn distance : ${String(distance)}`);
    if (!isOnSite(distance)) {
      askForFeedBack(context, item);
      return;
    }
    const result = await MeasureCheckInUtil.checkIn(
      context,
      new CheckInParameter(item.sourceProjectId ?? '', item.projectId ?? '', false, true, null),
    );
    if (!result.isSuccess) {
      await QKHud.showTips(context, messageOr(result.message, '请稍后再试'));
      return;
    }
    if (result.response?.ifPotentialV2 === 1) {
      await MeasureCheckInUtil.plrHandleCheckInResult(
        context,
        result,
        item.projectId ?? '',
        item.sourceProjectId ?? '',
        false,
      );
      return;
    }
    runShareAction(context, item, action);
  },
};
