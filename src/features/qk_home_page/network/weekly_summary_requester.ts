import { CommonData, DateTimeUtil } from '@kit/w_common';
import { WeeklySummaryModel } from '../model/weekly_summary_model';
import { companyIdText, DataServiceRequester } from './data_service_requester';

export const administratorWeekReportId = '092c0353cb0942f7867e1eb9c338e5c0';
export const designerWeekReportId = '497a0789422e46119d10a2ec109787fb';

/** The date a week is asked for: the given text when it has two characters or more, else now. */
function weekDate(dateString: string | null | undefined): string {
  if (dateString && dateString.length >= 2) return dateString;
  return DateTimeUtil.dateString(new Date());
}

/** One week of figures: the company's for an administrator, the user's own otherwise. */
export class WeeklySummaryRequester extends DataServiceRequester<WeeklySummaryModel> {
  constructor(
    readonly dateString: string | null | undefined,
    readonly isAdministrator: boolean,
  ) {
    const uid = CommonData.share.user?.uid;
    super(
      {
        id: isAdministrator ? administratorWeekReportId : designerWeekReportId,
        params: [
          weekDate(dateString),
          isAdministrator ? companyIdText() : uid === undefined ? '' : String(uid),
        ],
      },
      WeeklySummaryModel.fromJson,
    );
  }
}
