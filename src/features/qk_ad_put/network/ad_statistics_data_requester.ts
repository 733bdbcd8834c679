/*
 * Turns the statistics filter into a gateway request and reads the answer into one statistics
 * model. The filter condition first becomes a plain parameter object with times in seconds and ids
 * that may be null; the requester then copies it into the arguments and drops the ids that stand
 * for no choice. Keeping the two steps apart leaves the dropping to the requester alone.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AdStatisticsDataModel } from '../model/ad_statistics_data_model';
import type { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { getTimeTypeModel } from '../util/ad_constant';
import { secondsRoundedUp } from '../util/ad_util';

export const adStatisticsDataPath = 'vkr/fls/AdvertiserService/selectStatementInfo';

/** What a statistics request asks for; "全部" choices (id 0) send no id. */
export class AdStatisticsRequestParameter {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
    readonly timeType: number,
    readonly planId: number | null,
    readonly groupId: number | null,
  ) {}

  /**
   * Takes the values as they are at the call, so a later change of the condition's dates does not
   * reach the parameter. An id of 0 is still kept here.
   */
  static fromFilterCondition(condition: AdStatisticsFilterCondition): AdStatisticsRequestParameter {
    return new AdStatisticsRequestParameter(
      secondsRoundedUp(condition.startDate),
      secondsRoundedUp(condition.endDate),
      getTimeTypeModel(condition.dateTimeType).value,
      condition.planModel?.id ?? null,
      condition.promoteModel?.id ?? null,
    );
  }
}

/** The advertising statement's six series over the asked periods. */
export class AdStatisticsDataRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<AdStatisticsDataModel>
> {
  constructor(parameter: AdStatisticsRequestParameter) {
    super();
    const args: JsonMap = {
      startTime: parameter.startTime,
      endTime: parameter.endTime,
      timeType: parameter.timeType,
    };
    // Null and 0 both mean no narrowing, so the key is left out: plan 7001 with group 0 sends
    // planId 7001 and no groupId.
    if (parameter.planId !== null && parameter.planId > 0) args.planId = parameter.planId;
    if (parameter.groupId !== null && parameter.groupId > 0) args.groupId = parameter.groupId;
    this.parameter = args;
  }

  override get path(): string {
    return adStatisticsDataPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AdStatisticsDataModel.fromJson);
  }
}
