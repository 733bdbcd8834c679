import { RouteCenter } from '@base/qk_route';
import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { CheckInParameter } from '../../measure_check_in/check_in_parameter';
import { MeasureCheckInUtil } from '../../measure_check_in/measure_check_in_util';
import { houseCoordinateFix, isOnSite, Util } from '../../util/location_util';
import {
  MeasureHouseListItemDialog,
  MeasureHouseListItemErrorDialog,
} from '../widget/measure_house_list_item_dialog';

/** Projects of this type are invited without the on-site test or a check-in. */
export const noCheckInProjectType = '8100303';
/** A check-in refused with this status still leads to the invitation. */
export const checkInAlreadyDoneCode = 203021;

/** What the invitation reads of an order card's view model. */
export interface EvaluationOrder {
  readonly projectId: string;
  readonly sourceProjectId?: string | null;
  readonly isOwnProject: boolean;
  readonly desName?: string | null;
  readonly projectTypeId?: string | null;
  readonly cityId?: number | null;
  readonly getHouseCoordinate?: string | null;
}

/** The owner-evaluation invitation: a designer assigned, the measurement marked, then the QR code. */
export class MeasureHouseDataManager {
  private constructor() {}

  static async checkSignIn(
    context: BuildContext,
    model: EvaluationOrder | null,
    onOpenDetail: () => void,
    onRefresh: (() => void) | null,
  ): Promise<void> {
    if (!model) return;
    if (!model.desName) {
      await MeasureHouseDataManager._showErrorDialog(
        onOpenDetail,
        '未指派设计师，请先指派',
        '去指派',
        context,
      );
      return;
    }
    if (model.projectTypeId === noCheckInProjectType) {
      await MeasureHouseDataManager._showDialog(model, context);
      return;
    }
    // Locating and measuring stand under the flash until the check-in's own: a fix can take a while,
    // and a second tap meanwhile would check in a second time.
    const fix = await QKHud.during(context, Util.getCurrentLocation());
    if (!fix) {
      print('currentLocation == null');
      await MeasureHouseDataManager._unMeasureHouse(model, context, onRefresh);
      return;
    }
    // Positions stay out of the log: they tell where the homeowner lives.
    print('currentLocation : 已定位');
    const house = houseCoordinateFix(model.getHouseCoordinate);
    print(`projectCoordinate : ${house ? '已提供' : '无'}`);
    if (!house) {
      await MeasureHouseDataManager._unMeasureHouse(model, context, onRefresh);
      return;
    }
    const distance = await QKHud.during(context, Util.getDistance(fix, house));
    print(`checkSignIn distance : ${String(distance)}`);
    if (!isOnSite(distance)) {
      await MeasureHouseDataManager._unMeasureHouse(model, context, onRefresh);
      return;
    }
    await MeasureHouseDataManager._signAction(context, model);
  }

  private static async _signAction(context: BuildContext, model: EvaluationOrder): Promise<void> {
    const sourceProjectId = model.sourceProjectId ?? '';
    const result = await MeasureCheckInUtil.checkIn(
      context,
      new CheckInParameter(sourceProjectId, model.projectId, model.isOwnProject, true, null),
    );
    if (!result.isSuccess) {
      if (result.code === checkInAlreadyDoneCode) await MeasureHouseDataManager._showDialog(model, context);
      else await MeasureHouseDataManager._showErrorDialog(null, result.message, null, context);
      return;
    }
    if (result.response?.ifPotentialV2 === 1) {
      await MeasureCheckInUtil.plrHandleCheckInResult(
        context,
        result,
        model.projectId,
        sourceProjectId,
        false,
      );
      return;
    }
    await MeasureHouseDataManager._showDialog(model, context);
  }

  private static _unMeasureHouse(
    model: EvaluationOrder,
    context: BuildContext,
    onRefresh: (() => void) | null,
  ) {
    return MeasureHouseDataManager._showErrorDialog(
      () => {
        void RouteCenter.pushName(context, 'followRecord', {
          arguments: {
            projectId: model.projectId,
            cityId: model.cityId ?? 0,
            isWaitMeasure: true,
            callResult: -1,
            projectTypeId: model.projectTypeId ?? '',
          },
        }).then((saved) => {
          if (saved === true) onRefresh?.();
        });
      },
      '项目暂未标记量房，无法邀请业主评价',
      '去标记',
      context,
    );
  }

  private static _showDialog(model: EvaluationOrder, context: BuildContext): Promise<unknown> {
    return MeasureHouseListItemDialog.show(context, {
      projectId: model.projectId,
      sourceProjectId: model.sourceProjectId ?? '',
    });
  }

  private static _showErrorDialog(
    onButtonTap: (() => void) | null,
    message: string,
    buttonText: string | null,
    context: BuildContext,
  ): Promise<unknown> {
    return MeasureHouseListItemErrorDialog.show(context, { message, buttonText, onButtonTap });
  }
}
