import { RankingDataModel, RankType } from '../model/ranking_data_model';
import { companyIdText, DataServiceRequester } from './data_service_requester';
import { monthText } from './statistics_requesters';

export const rankingPageSize = 20;
/** The month ranking of the company's designers: one report for both rankings, unlike the home tab's podium. */
export const monthRankingReportId = '8402dab9ecc247cba3c0fc3b6c71b21b';

/**
 * One page of a month's ranking of the company's designers. Both rankings ask the same report, each
 * ordered by the figure it ranks, so the sign ranking's first place is the designer who signed most.
 */
export class RankingDataListRequester extends DataServiceRequester<RankingDataModel> {
  constructor(
    readonly page: number | undefined,
    readonly month: Date,
    readonly rankType: RankType,
  ) {
    super(
      {
        id: monthRankingReportId,
        params: [monthText(month), companyIdText()],
        sort: [{ name: rankType === RankType.sign ? 'zbNum' : 'lfNum', type: 0 }],
        page: page ?? 1,
        size: rankingPageSize,
      },
      RankingDataModel.fromJson,
    );
  }
}
