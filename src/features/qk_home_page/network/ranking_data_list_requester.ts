import { RankingDataModel, RankType } from '../model/ranking_data_model';
import { companyIdText, DataServiceRequester } from './data_service_requester';
import { measureRankReportId, signRankReportId } from './home_header_requesters';
import { monthText } from './statistics_requesters';

export const rankingPageSize = 20;

/** One page of a month's ranking of the company's designers, by the ranking's own report and figure. */
export class RankingDataListRequester extends DataServiceRequester<RankingDataModel> {
  constructor(
    readonly page: number | undefined,
    readonly month: Date,
    readonly rankType: RankType,
  ) {
    const measure = rankType === RankType.measureHouse;
    super(
      {
        id: measure ? measureRankReportId : signRankReportId,
        params: [monthText(month), companyIdText()],
        sort: [{ name: measure ? 'lfNum' : 'zbNum', type: 0 }],
        page: page ?? 1,
        size: rankingPageSize,
      },
      RankingDataModel.fromJson,
    );
  }
}
