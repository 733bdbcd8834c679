import { CustomerStatisticsModel } from '../model/customer_statistics_model';
import { MainMonthProjectModel } from '../model/main_month_project_model';
import { companyIdText, DataServiceRequester, FirstRowRequester, uidText } from './data_service_requester';

export enum StatisticsType {
  administratorCustomer = 'administratorCustomer',
  designerCustomer = 'designerCustomer',
  designerCustomerIntention = 'designerCustomerIntention',
}

export const customerReportIds: Readonly<Record<StatisticsType, string>> = {
  [StatisticsType.administratorCustomer]: '83ee89d7b2504772b0b18b696a651793',
  [StatisticsType.designerCustomer]: 'e3a54875e7a2479fab280f647be08489',
  [StatisticsType.designerCustomerIntention]: '0ce70949e90b40ff8e9cea2733b2a67b',
};
export const monthProjectStatisticsReportId = '8ddcab53e7424dae9727e83bf43c63ea';
export const projectStatisticsReportId = 'de05526d03284a758b25f1cd13069200';

/** The month a report is asked for: the year and the two-digit month ("202605"). */
export function monthText(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function customerParams(date: Date, type: StatisticsType): string[] {
  switch (type) {
    case StatisticsType.administratorCustomer:
      return [monthText(date), companyIdText()];
    case StatisticsType.designerCustomer:
    case StatisticsType.designerCustomerIntention:
      return [monthText(date), uidText()];
    default:
      return [];
  }
}

/** A month of customer figures: the company's funnel, a designer's figures or a designer's intentions. */
export class CustomerStatisticsRequester extends DataServiceRequester<CustomerStatisticsModel> {
  constructor(
    readonly date: Date,
    readonly type: StatisticsType,
  ) {
    super(
      { id: customerReportIds[type] ?? '', params: customerParams(date, type), sort: null },
      CustomerStatisticsModel.fromJson,
    );
  }

  /** A list came back, an empty one too, whatever the status. */
  hasRowList(): boolean {
    return this.rows !== undefined;
  }

  /** The month's row, or zeros for a month without one; none without a list. */
  getResultModel(): CustomerStatisticsModel | undefined {
    const rows = this.rows;
    if (!rows) return undefined;
    return rows[0] ?? CustomerStatisticsModel.getBasicModel();
  }
}

/** The company's site figures of one month. */
export class MonthProjectStatisticsHeaderRequester extends FirstRowRequester<MainMonthProjectModel> {
  constructor(readonly date: Date) {
    super(
      { id: monthProjectStatisticsReportId, params: [monthText(date), companyIdText()] },
      MainMonthProjectModel.fromJson,
    );
  }
}

/** The company's site totals; an empty list counts, as a company without sites. */
export class ProjectStatisticsHeaderRequester extends DataServiceRequester<MainMonthProjectModel> {
  constructor() {
    super({ id: projectStatisticsReportId, params: [companyIdText()] }, MainMonthProjectModel.fromJson);
  }

  /** A list came back, an empty one too, whatever the status. */
  hasRowList(): boolean {
    return this.rows !== undefined;
  }

  getResultModel(): MainMonthProjectModel | undefined {
    return this.hasRowList() ? this.rows?.[0] : undefined;
  }
}
