import { HomeDesignerCustomerModel } from '../model/home_designer_customer_model';
import { HomeMonthCustomerModel } from '../model/home_month_customer_model';
import { MainMonthProjectModel } from '../model/main_month_project_model';
import { RankingDataModel, RankType } from '../model/ranking_data_model';
import { companyIdText, DataServiceRequester, FirstRowRequester, uidText } from './data_service_requester';

export const measureRankReportId = '096ae91279b0499e8acd3626d5658bba';
export const signRankReportId = '89e3790157f7476ea4830c5b781feb6a';
export const designerCustomerReportId = 'd92e8c2464d145dcbb482f8129839319';
export const monthCustomerReportId = 'f0fdda4ff2694ef8b5beb07838332cb5';
export const monthProjectReportId = '362bc99c7b2743f3a2f3c6a340be610c';

/** The company's top three designers of a ranking. */
export class HomeRankInfoRequester extends DataServiceRequester<RankingDataModel> {
  constructor(readonly type: RankType) {
    const measure = type === RankType.measureHouse;
    super(
      {
        id: measure ? measureRankReportId : signRankReportId,
        params: [companyIdText()],
        sort: [{ name: measure ? 'lfNum' : 'zbNum', type: 0 }],
        size: 3,
      },
      RankingDataModel.fromJson,
    );
  }

  /** A ranking without a designer does not count. */
  hasRows(): boolean {
    return (this.rows?.length ?? 0) > 0;
  }

  getResultModel(): RankingDataModel[] | undefined {
    return this.hasRows() ? this.rows : undefined;
  }
}

/** The logged-in designer's customer figures. */
export class HomeDesignerCustomerRequester extends DataServiceRequester<HomeDesignerCustomerModel> {
  constructor() {
    super({ id: designerCustomerReportId, params: [uidText()] }, HomeDesignerCustomerModel.fromJson);
  }

  /** Any list counts, an empty one too: the designer then has no figures yet. */
  hasRowList(): boolean {
    return this.rows !== undefined;
  }

  getResultModel(): HomeDesignerCustomerModel | undefined {
    return this.rows?.[0];
  }
}

/** The company's customer figures of the month. */
export class HomeMonthCustomerInfoRequester extends FirstRowRequester<HomeMonthCustomerModel> {
  constructor() {
    super({ id: monthCustomerReportId, params: [companyIdText()] }, HomeMonthCustomerModel.fromJson);
  }
}

/** The company's site figures of the month. */
export class HomeMonthProjectInfoRequester extends FirstRowRequester<MainMonthProjectModel> {
  constructor() {
    super({ id: monthProjectReportId, params: [companyIdText()] }, MainMonthProjectModel.fromJson);
  }
}
